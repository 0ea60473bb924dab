import { Platform } from 'react-native';

import type { DialogOperations } from '@/components/common/dialog';
import {
  askNativePermission,
  checkNativePermission,
  openAppSettings,
  type PermissionStatus,
} from '@/platform/permissions';

export type CameraPermissionRequest = {
  /** Told each status as it becomes known: the check's, then the prompt's answer. */
  onChange?: (status: PermissionStatus) => void;
  dialogHandler: Pick<DialogOperations, 'showConfirmation'>;
  /** The confirmation's text, already translated. */
  message: string;
  onDeny?: () => void;
};

/**
 * Checks the camera permission; asks the system while it still may; where only the settings
 * can change it, offers the way there in a confirmation that must be answered.
 */
export async function requestCameraPermission({
  onChange,
  dialogHandler,
  message,
  onDeny,
}: CameraPermissionRequest): Promise<void> {
  const status = await checkNativePermission('CAMERA');
  onChange?.(status);
  if (status === 'granted') return;
  if (status === 'denied') {
    onChange?.(await askNativePermission('CAMERA'));
    return;
  }
  dialogHandler.showConfirmation({
    message,
    cancelable: false,
    onPositiveAction: (close) => {
      close();
      // Android's details page helps only with a refusal for good.
      if (Platform.OS === 'ios' || status === 'blocked') void openAppSettings();
    },
    onNegativeAction: (close) => {
      close();
      onDeny?.();
    },
  });
}
