import type { ConfigContext, ExpoConfig } from 'expo/config';

// Ids of the store listings and the update project are build settings, never committed values.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tressid',
  slug: 'tressid',
  scheme: 'tressid',
  version: '0.9.17',
  orientation: 'portrait',
  icon: './assets/icon.png',
  updates: {
    enabled: true,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    url: process.env.TRESSID_UPDATES_URL,
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.TRESSID_IOS_BUNDLE_ID,
  },
  android: {
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    package: process.env.TRESSID_ANDROID_PACKAGE,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  runtimeVersion: '14',
  plugins: [
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.TRESSID_GOOGLE_MAPS_API_KEY_ANDROID,
        iosGoogleMapsApiKey: process.env.TRESSID_GOOGLE_MAPS_API_KEY_IOS,
      },
    ],
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
  ],
  owner: process.env.TRESSID_EXPO_OWNER,
  extra: {
    eas: { projectId: process.env.TRESSID_EAS_PROJECT_ID },
  },
});
