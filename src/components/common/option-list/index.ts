export { OptionRow } from './option-row';
export type { OptionRowProps } from './option-row';
export { isSameValue, optionKey } from './option';
export type { Option } from './option';
