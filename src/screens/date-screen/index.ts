export { DateScreen } from './date-screen';
export { DatePicker } from './date-picker';
export type { DatePickerProps } from './date-picker';
export { formatDateArray } from './format-date-array';
export type { DayTile } from './format-date-array';
