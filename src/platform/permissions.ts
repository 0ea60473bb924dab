import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import {
  statusFromExpo,
  type ExpoPermissionAnswer,
  type PermissionStatus,
  type PlatformPermission,
} from './permission-status';

export type { PermissionStatus, PlatformPermission } from './permission-status';

type PermissionService = {
  check: () => Promise<ExpoPermissionAnswer>;
  ask: () => Promise<ExpoPermissionAnswer>;
};

// Storage is asked for writing only: the app saves pictures, it never browses the library.
const services: Record<PlatformPermission, PermissionService> = {
  CAMERA: {
    check: ImagePicker.getCameraPermissionsAsync,
    ask: ImagePicker.requestCameraPermissionsAsync,
  },
  WRITE_EXTERNAL_STORAGE: {
    check: () => MediaLibrary.getPermissionsAsync(true),
    ask: () => MediaLibrary.requestPermissionsAsync(true),
  },
  LOCATION_WHEN_IN_USE: {
    check: Location.getForegroundPermissionsAsync,
    ask: Location.requestForegroundPermissionsAsync,
  },
  ACCESS_FINE_LOCATION: {
    check: Location.getForegroundPermissionsAsync,
    ask: Location.requestForegroundPermissionsAsync,
  },
};

/** The current status, without showing anything to the member. */
export async function checkNativePermission(
  permission: PlatformPermission,
): Promise<PermissionStatus> {
  try {
    return statusFromExpo(await services[permission].check());
  } catch {
    return 'unavailable';
  }
}

/** Shows the system's prompt and gives the status that the member's answer left. */
export async function askNativePermission(
  permission: PlatformPermission,
): Promise<PermissionStatus> {
  try {
    return statusFromExpo(await services[permission].ask());
  } catch {
    return 'unavailable';
  }
}

/** The app's page in the system settings (on Android its details page). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to fall back on: the member stays in the app.
  }
}
