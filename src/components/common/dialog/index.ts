// The date picker and its wheel are not named here: the host loads them when first shown.
export { DialogProvider } from './dialog-provider';
export { useDialog } from './dialog-context';
export { DialogBackdrop } from './dialog-backdrop';
export type { DialogBackdropProps } from './dialog-backdrop';
export { ConfirmationDialog } from './confirmation-dialog';
export type {
  CloseDialog,
  ConfirmationOptions,
  CustomDialogOptions,
  DatePickerOptions,
  DateWheelMode,
  DialogOperations,
} from './types';
