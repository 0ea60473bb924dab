/**
 * A permission's state as the app tells it apart: granted; denied (not decided yet, so the
 * system may still ask); blocked (refused for good, only the settings can change it); or
 * unavailable (no such feature, or the service failed), which is handled like blocked.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The platform permission behind a kind of access; the names follow the platforms' own. */
export type PlatformPermission =
  'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'LOCATION_WHEN_IN_USE' | 'ACCESS_FINE_LOCATION';

/** What Expo's permission calls answer. */
export type ExpoPermissionAnswer = { status: string; canAskAgain?: boolean };

/**
 * Expo's "denied" is not ours: it may still allow a prompt ("canAskAgain"), and "undetermined"
 * is the state before any prompt.
 */
export function statusFromExpo({ status, canAskAgain }: ExpoPermissionAnswer): PermissionStatus {
  switch (status) {
    case 'granted':
      return 'granted';
    case 'undetermined':
      return 'denied';
    case 'denied':
      return canAskAgain ? 'denied' : 'blocked';
    default:
      return 'unavailable';
  }
}

/** The browser's permission states: "prompt" may still ask, "denied" stays until changed. */
export function statusFromBrowser(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return 'unavailable';
  }
}
