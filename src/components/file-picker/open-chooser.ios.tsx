/*
 * Maps the pressed position in a native sheet back to a callback, so the order of the options and
 * the index checks must change together.
 */
import { ActionSheetIOS } from 'react-native';

import type { Chooser } from './chooser';

export type { Chooser } from './chooser';

/** iOS: the system's action sheet, its cancel entry first. */
export const openChooser: Chooser = ({ labels, onTakePhoto, onOpenLibrary }) => {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [labels.cancel, labels.takePhoto, labels.chooseLibrary], cancelButtonIndex: 0 },
    (index) => {
      // Index 0, cancel, matches neither branch, so nothing is called.
      if (index === 1) onTakePhoto();
      else if (index === 2) onOpenLibrary();
    },
  );
};
