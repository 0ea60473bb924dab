import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Updates are code the app runs once downloaded: they come only over HTTPS, and are checked
 * against the signing certificate whenever a build names one.
 */
function updatesSettings(): NonNullable<ExpoConfig['updates']> {
  const url = process.env.TRESSID_UPDATES_URL || undefined;
  if (url !== undefined && !/^https:\/\//i.test(url)) {
    throw new Error(`TRESSID_UPDATES_URL must be an https:// address, not "${url}"`);
  }
  const certificate = process.env.TRESSID_UPDATES_CODE_SIGNING_CERTIFICATE || undefined;
  return {
    enabled: true,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    url,
    ...(certificate
      ? {
          codeSigningCertificate: certificate,
          codeSigningMetadata: {
            keyid: process.env.TRESSID_UPDATES_CODE_SIGNING_KEY_ID || 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  };
}

// Ids of the store listings and the update project are build settings, never committed values.
type IntentQuery = {
  action: { $: { 'android:name': string } }[];
  data: { $: { 'android:scheme': string } }[];
};

/**
 * Declares the link schemes the app asks about before opening them: since Android 11 a scheme
 * that is not declared always answers "cannot open".
 */
const withAndroidLinkQueries: ConfigPlugin<{ schemes: string[] }> = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: IntentQuery[] }[];
    };
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of schemes) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (!declared) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    manifest.queries = [{ ...queries, intent: intents }];
    return mod;
  });

// Link schemes the app asks about before opening them (the maps app's directions).
const IOS_QUERIED_SCHEMES = ['maps'];
const ANDROID_QUERIED_SCHEMES = ['geo'];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tressid',
  slug: 'tressid',
  scheme: 'tressid',
  version: '0.9.17',
  orientation: 'portrait',
  icon: './assets/icon.png',
  updates: updatesSettings(),
  assetBundlePatterns: ['**/*'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.TRESSID_IOS_BUNDLE_ID,
    infoPlist: { LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES },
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
    // The app has no Expo Router: naming a root keeps the CLI from taking src/app (the app's
    // own top layer) for one and saying so on every build.
    router: { root: 'app' },
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withAndroidLinkQueries(appConfig(context), { schemes: ANDROID_QUERIED_SCHEMES });
