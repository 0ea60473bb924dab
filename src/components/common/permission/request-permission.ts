import { Platform } from 'react-native';

import type { DialogOperations } from '@/components/common/dialog/types';
import {
  askNativePermission,
  checkNativePermission,
  openAppSettings,
  type PermissionStatus,
  type PlatformPermission,
} from '@/platform/permissions';

export type PermissionKind = 'camera' | 'storage' | 'location';

export type PermissionRequest = {
  type: PermissionKind;
  /** Told each status as it becomes known: the current one, then the prompt's answer. */
  onChange?: (status: PermissionStatus) => void;
  dialogHandler: Pick<DialogOperations, 'showConfirmation'>;
  /** The confirmation's text, already translated. */
  message: string;
  /** The member declined the confirmation. */
  onDeny?: () => void;
};

type PlatformName = 'ios' | 'android';

const PERMISSIONS: Record<PermissionKind, Record<PlatformName, PlatformPermission | null>> = {
  camera: { ios: 'CAMERA', android: 'CAMERA' },
  // iOS asks nothing before a picture is saved.
  storage: { ios: null, android: 'WRITE_EXTERNAL_STORAGE' },
  location: { ios: 'LOCATION_WHEN_IN_USE', android: 'ACCESS_FINE_LOCATION' },
};

// The browser's permissions are those of Android's column.
const platformName = (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The platform permission of a kind; none where the platform asks nothing. */
export function getPermissionType(kind: PermissionKind): PlatformPermission | null {
  return PERMISSIONS[kind][platformName()];
}

/**
 * Whether "Okay" on the confirmation leads to the system settings: iOS has only the app's
 * page there; Android's details page helps only when the access is blocked; a browser page
 * cannot open its settings.
 */
function opensSettings(status: PermissionStatus): boolean {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS === 'android') return status === 'blocked';
  return false;
}

async function requestNativePermission(
  permission: PlatformPermission,
  onChange: PermissionRequest['onChange'],
): Promise<void> {
  const answer = await askNativePermission(permission);
  onChange?.(answer);
}

function showSettingsConfirmation(
  status: PermissionStatus,
  { dialogHandler, message, onDeny }: PermissionRequest,
): void {
  dialogHandler.showConfirmation({
    message,
    cancelable: false,
    onPositiveAction: (close) => {
      close();
      if (opensSettings(status)) void openAppSettings();
    },
    onNegativeAction: (close) => {
      close();
      onDeny?.();
    },
  });
}

/**
 * Reports the current status, then lets the system ask where it still may, or offers the way
 * to the settings where it may not. Completes once the prompt is answered, or as soon as the
 * confirmation shows; it never waits for the member's choice in the confirmation.
 */
export async function requestPermission(request: PermissionRequest): Promise<void> {
  const permission = getPermissionType(request.type);
  const status = permission ? await checkNativePermission(permission) : 'granted';
  request.onChange?.(status);

  if (status === 'granted' || !permission) return;
  if (status === 'denied') {
    await requestNativePermission(permission, request.onChange);
    return;
  }
  showSettingsConfirmation(status, request);
}
