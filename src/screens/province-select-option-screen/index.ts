export {
  ProvinceSelectOptionScreen,
  PROVINCE_SELECT_OPTION_SCREEN_NAME,
} from './province-select-option-screen';
export type { ProvinceSelectOptionParams } from './province-select-option-screen';
