/*
 * Runs the app's build manifest function under chosen environment variables and checks the
 * plugins, update settings and runtime version it returns. Each test sets its variables before it
 * calls `manifestOf()`. A hook then clears the map keys and puts the update settings back, so no
 * test inherits another's environment.
 */
import { resolve } from 'path';

type Plugin = string | [string, Record<string, unknown>];
type ManifestOf = (context: { config: object }) => {
  plugins?: Plugin[];
  updates?: Record<string, unknown>;
  runtimeVersion?: string;
};

// The build manifest lies at the project's root, outside the app's own folders.
const manifestOf = (): ManifestOf =>
  jest.requireActual(resolve(__dirname, '../../../app.config.ts')).default;

const UPDATE_SETTINGS = [
  'TRESSID_UPDATES_URL',
  'TRESSID_UPDATES_CODE_SIGNING_CERTIFICATE',
  'TRESSID_UPDATES_CODE_SIGNING_KEY_ID',
];
/**
 * Taken while the module loads, before a test can change anything; positions match
 * `UPDATE_SETTINGS`, which the restore below relies on.
 */
const savedUpdateSettings = UPDATE_SETTINGS.map((name) => process.env[name]);

afterEach(() => {
  delete process.env.TRESSID_GOOGLE_MAPS_API_KEY_ANDROID;
  delete process.env.TRESSID_GOOGLE_MAPS_API_KEY_IOS;
  UPDATE_SETTINGS.forEach((name, index) => {
    // `process.env` stores text, so assigning undefined would leave the string 'undefined' behind;
    // a variable that was unset has to be deleted.
    if (savedUpdateSettings[index] === undefined) delete process.env[name];
    else process.env[name] = savedUpdateSettings[index];
  });
});

test('names the maps build plugin, its keys from the settings, beside localisation', () => {
  process.env.TRESSID_GOOGLE_MAPS_API_KEY_ANDROID = 'android-key';
  process.env.TRESSID_GOOGLE_MAPS_API_KEY_IOS = 'ios-key';
  const plugins = manifestOf()({ config: {} }).plugins ?? [];
  const names = plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));
  expect(names).toEqual(expect.arrayContaining(['react-native-maps', 'expo-localization']));
  // For a plugin given as a bare string `plugin[0]` is its first letter, so 'expo-localization'
  // yields 'e' and only a name-and-options pair can match here.
  expect(plugins.find((plugin) => plugin[0] === 'react-native-maps')).toEqual([
    'react-native-maps',
    { androidGoogleMapsApiKey: 'android-key', iosGoogleMapsApiKey: 'ios-key' },
  ]);
});

describe('over-the-air updates', () => {
  test.each(['http://u.example.com/project', 'ftp://u.example.com/project', 'u.example.com'])(
    'refuses the update address %s',
    (url) => {
      process.env.TRESSID_UPDATES_URL = url;
      expect(() => manifestOf()({ config: {} })).toThrow(/https:\/\//);
    },
  );

  test('takes an https address, unsigned while no certificate is named', () => {
    process.env.TRESSID_UPDATES_URL = 'https://u.example.com/project';
    // The shell running the tests may define a certificate, so it is removed to reach the unsigned
    // case.
    delete process.env.TRESSID_UPDATES_CODE_SIGNING_CERTIFICATE;
    const manifest = manifestOf()({ config: {} });
    expect(manifest.updates).toMatchObject({ url: 'https://u.example.com/project' });
    expect(manifest.updates).not.toHaveProperty('codeSigningCertificate');
    expect(manifest.runtimeVersion).toBe('14');
  });

  test('checks updates against a named certificate, with its key id', () => {
    process.env.TRESSID_UPDATES_URL = 'https://u.example.com/project';
    process.env.TRESSID_UPDATES_CODE_SIGNING_CERTIFICATE = './certs/certificate.pem';
    process.env.TRESSID_UPDATES_CODE_SIGNING_KEY_ID = 'release';
    expect(manifestOf()({ config: {} }).updates).toMatchObject({
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'release', alg: 'rsa-v1_5-sha256' },
    });
  });
});
