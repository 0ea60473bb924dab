import Constants from 'expo-constants';

import packageJson from '../../package.json';

/** The package description, carried as data; only `version` is read at run time. */
export const packageManifest = {
  name: packageJson.name,
  version: packageJson.version,
  private: packageJson.private,
  iosPermissions: [
    'Camera',
    'LocationAccuracy',
    'LocationAlways',
    'LocationWhenInUse',
    'MediaLibrary',
    'Notifications',
    'PhotoLibrary',
    'PhotoLibraryAddOnly',
  ],
} as const;

/** The platform build manifest as the build embedded it. */
export const appManifest = Constants.expoConfig;

/** The runtime the app's scripts were built for: an over-the-air update must name the same. */
export const appRuntimeVersion: string =
  typeof appManifest?.runtimeVersion === 'string' ? appManifest.runtimeVersion : '14';
