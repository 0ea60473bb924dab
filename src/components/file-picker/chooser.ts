import type { DialogOperations } from '@/components/common/dialog/types';

export type ChooserRequest = {
  dialog: Pick<DialogOperations, 'showCustom'>;
  labels: { cancel: string; takePhoto: string; chooseLibrary: string };
  onTakePhoto: () => void;
  onOpenLibrary: () => void;
};

/** Opens the choice between the camera and the photo library. */
export type Chooser = (request: ChooserRequest) => void;
