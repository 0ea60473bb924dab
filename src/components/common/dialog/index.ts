export { DialogProvider } from './dialog-provider';
export { useDialog } from './dialog-context';
export { DialogBackdrop } from './dialog-backdrop';
export type { DialogBackdropProps } from './dialog-backdrop';
export { ConfirmationDialog } from './confirmation-dialog';
export { DatePickerDialog } from './date-picker-dialog';
export { DateWheel } from './date-wheel';
export type {
  CloseDialog,
  ConfirmationOptions,
  CustomDialogOptions,
  DatePickerOptions,
  DateWheelMode,
  DialogOperations,
} from './types';
