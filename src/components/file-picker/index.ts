export { FilePicker, PICKER_OPTIONS } from './file-picker';
export type { FilePickerProps } from './file-picker';
export { FilePickerDialog } from './file-picker-dialog';
export type { FilePickerDialogProps } from './file-picker-dialog';
export { PreviewImageComponent } from './preview-image-component';
export type { PreviewImageComponentProps } from './preview-image-component';
