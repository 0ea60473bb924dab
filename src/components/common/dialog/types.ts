/*
 * Callers fill one of the option types and pass it to a DialogOperations method. The provider
 * wraps it in a DialogRecord together with a close function, and the host switches on the record's
 * kind to pick the component it draws.
 */
import type { ReactNode } from 'react';

export type CloseDialog = () => void;

export type ConfirmationOptions = {
  title?: string;
  message?: string;
  positiveLabel?: string;
  negativeLabel?: string;
  cancelable?: boolean;
  onPositiveAction: (close: CloseDialog) => void;
  onNegativeAction?: (close: CloseDialog) => void;
  noNegative?: boolean;
  positiveButtonColor?: string;
};

export type DateWheelMode = 'date' | 'time' | 'datetime';

export type DatePickerOptions = {
  value?: Date;
  onPick: (date: Date) => void;
  mode?: DateWheelMode;
  cancelable?: boolean;
};

export type CustomDialogOptions = {
  render: (close: CloseDialog) => ReactNode;
};

/**
 * Only the custom kind carries content: its element is made when the dialog is shown, while the
 * other two are built from their options.
 */
export type DialogRecord =
  | { kind: 'confirmation'; options: ConfirmationOptions; close: CloseDialog }
  | { kind: 'datePicker'; options: DatePickerOptions; close: CloseDialog }
  | { kind: 'custom'; options: CustomDialogOptions; close: CloseDialog; content: ReactNode };

export type DialogOperations = {
  showConfirmation: (options: ConfirmationOptions) => void;
  showDatePicker: (options: DatePickerOptions) => void;
  showCustom: (options: CustomDialogOptions) => void;
  dismissAll: () => void;
};
