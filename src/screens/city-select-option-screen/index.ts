export { CitySelectOptionScreen } from './city-select-option-screen';
export type { CitySelectOptionParams } from './city-select-option-screen';
