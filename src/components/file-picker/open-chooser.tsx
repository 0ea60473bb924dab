import { FilePickerDialog } from './file-picker-dialog';
import type { Chooser } from './chooser';

export type { Chooser } from './chooser';

/** Android and the browser: the app's own chooser in the dialog host. */
export const openChooser: Chooser = ({ dialog, onTakePhoto, onOpenLibrary }) => {
  dialog.showCustom({
    render: (close) => (
      <FilePickerDialog
        onPressTakePhoto={onTakePhoto}
        onPressOpenLibrary={onOpenLibrary}
        onClose={close}
      />
    ),
  });
};
