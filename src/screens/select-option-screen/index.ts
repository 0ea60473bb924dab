export { SelectOptionScreen } from './select-option-screen';
export type { SelectOptionParams } from './select-option-screen';
