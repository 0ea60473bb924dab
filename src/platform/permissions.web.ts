import {
  statusFromBrowser,
  type PermissionStatus,
  type PlatformPermission,
} from './permission-status';

export type { PermissionStatus, PlatformPermission } from './permission-status';

const isLocation = (permission: PlatformPermission) =>
  permission === 'LOCATION_WHEN_IN_USE' || permission === 'ACCESS_FINE_LOCATION';

async function geolocationStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return statusFromBrowser(state);
  } catch {
    // A browser without the permissions interface still prompts on the first fix.
    return 'denied';
  }
}

/**
 * The browser asks for camera and file access in its own pickers; only the position has a
 * permission the page can read and ask for.
 */
export async function checkNativePermission(
  permission: PlatformPermission,
): Promise<PermissionStatus> {
  return isLocation(permission) ? geolocationStatus() : 'granted';
}

/** The browser's prompt comes with the first position request. */
export function askNativePermission(permission: PlatformPermission): Promise<PermissionStatus> {
  if (!isLocation(permission)) return Promise.resolve('granted');
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Refused, dismissed, or no fix: the permission's own state tells which.
      () => {
        geolocationStatus().then(resolve, () => resolve('unavailable'));
      },
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

/** A page cannot open the browser's settings. */
export async function openAppSettings(): Promise<void> {}
