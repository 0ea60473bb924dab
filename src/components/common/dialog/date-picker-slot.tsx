import type { DatePickerDialogProps } from './date-picker-dialog';

type PickerModule = typeof import('./date-picker-dialog');

/** The date picker, whose modules phones run when it is first shown rather than at start. */
export function DatePickerSlot(props: DatePickerDialogProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first shown
  const { DatePickerDialog } = require('./date-picker-dialog') as PickerModule;
  return <DatePickerDialog {...props} />;
}

/** Phones hold the picker in the bundle: there is nothing to fetch ahead. */
export function preloadDatePicker(): Promise<void> {
  return Promise.resolve();
}
