import { resolve } from 'path';

type Plugin = string | [string, Record<string, unknown>];
type ManifestOf = (context: { config: object }) => { plugins?: Plugin[] };

// The build manifest lies at the project's root, outside the app's own folders.
const manifestOf = (): ManifestOf =>
  jest.requireActual(resolve(__dirname, '../../../app.config.ts')).default;

afterEach(() => {
  delete process.env.TRESSID_GOOGLE_MAPS_API_KEY_ANDROID;
  delete process.env.TRESSID_GOOGLE_MAPS_API_KEY_IOS;
});

test('names the maps build plugin, its keys from the settings, beside localisation', () => {
  process.env.TRESSID_GOOGLE_MAPS_API_KEY_ANDROID = 'android-key';
  process.env.TRESSID_GOOGLE_MAPS_API_KEY_IOS = 'ios-key';
  const plugins = manifestOf()({ config: {} }).plugins ?? [];
  const names = plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));
  expect(names).toEqual(expect.arrayContaining(['react-native-maps', 'expo-localization']));
  expect(plugins.find((plugin) => plugin[0] === 'react-native-maps')).toEqual([
    'react-native-maps',
    { androidGoogleMapsApiKey: 'android-key', iosGoogleMapsApiKey: 'ios-key' },
  ]);
});
