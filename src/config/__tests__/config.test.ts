/*
 * Checks how settings become the app's configuration and how the crash reporter reacts to its
 * address. The `buildConfig` cases start from one complete set and blank or drop entries, so a
 * refusal can be traced to what was removed. The reporter cases spy on the shared crash-reporting
 * client, which shows the calls made while a reporter is created as well as those made through it.
 */
import { crashReportingClient } from '@/platform/crash-reporting';
import { buildConfig } from '../build-config';
import { createCrashReporter } from '../crash-reporter';
import type { Settings } from '../settings';

const valid: Settings = {
  BASE_URL: 'https://api.example.com/',
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  SENTRY_DSN: '',
  APP_ENVIRONMENT: 'production',
  MARKET_URL_ANDROID: 'market://details?id=x',
  MARKET_URL_IOS: 'itms-apps://apps.apple.com/app/id1',
  CLOUDFLARE_SITE_KEY: '0x0000000000000000000000',
  STORAGE_ENCRYPTION_KEY: 'abcdefghijklmnopqrstu',
  MESSAGING_CHAT_HOST: 'chat.example.com',
  SUPPORT_PHONE_NUMBER: '6281100000000',
  PAYMENT_CODE_KEY_SUFFIX: 'TRSD',
  MESSAGING_SEND_URL: 'https://chat.example.com',
};

describe('buildConfig', () => {
  it('accepts a complete set with no crash-report address', () => {
    expect(buildConfig(valid, 'android')).toMatchObject({
      baseURL: 'https://api.example.com/',
      onesignal: { appId: valid.ONESIGNAL_APP_ID },
      sentryDSN: '',
      marketUrl: 'market://details?id=x',
      appName: 'Tressid',
    });
    // Only the platform argument differs from the call above, and it alone selects the store
    // address.
    expect(buildConfig(valid, 'ios').marketUrl).toBe('itms-apps://apps.apple.com/app/id1');
  });

  test.each([
    [['BASE_URL'], 'BASE_URL is not defined'],
    [['CLOUDFLARE_SITE_KEY'], 'CLOUDFLARE_SITE_KEY is not defined'],
    [['APP_ENVIRONMENT', 'CLOUDFLARE_SITE_KEY'], 'APP_ENVIRONMENT is not defined'],
    [['ONESIGNAL_APP_ID', 'BASE_URL'], 'BASE_URL is not defined'],
    [['STORAGE_ENCRYPTION_KEY'], 'STORAGE_ENCRYPTION_KEY is not defined'],
    [['MESSAGING_CHAT_HOST'], 'MESSAGING_CHAT_HOST is not defined'],
    [['SUPPORT_PHONE_NUMBER'], 'SUPPORT_PHONE_NUMBER is not defined'],
    [['PAYMENT_CODE_KEY_SUFFIX'], 'PAYMENT_CODE_KEY_SUFFIX is not defined'],
    [['MESSAGING_SEND_URL'], 'MESSAGING_SEND_URL is not defined'],
    [['MESSAGING_SEND_URL', 'STORAGE_ENCRYPTION_KEY'], 'STORAGE_ENCRYPTION_KEY is not defined'],
  ] as const)('with %j empty it stops with "%s"', (empty, message) => {
    // A shallow copy keeps `valid` whole for the rows that follow.
    const settings: Settings = { ...valid };
    for (const name of empty) settings[name] = '';
    // An Error object makes Jest compare the whole message, where a string would accept a part.
    // With ONESIGNAL_APP_ID and BASE_URL both empty the text names BASE_URL, because `buildConfig`
    // checks that first, whatever the order in the row.
    expect(() => buildConfig(settings, 'android')).toThrow(new Error(message));
  });

  it('treats an absent value like an empty one', () => {
    const { ONESIGNAL_APP_ID: _omitted, ...rest } = valid;
    expect(() => buildConfig(rest, 'android')).toThrow('ONESIGNAL_APP_ID is not defined');
  });
});

describe('crashReporter', () => {
  // Without this, calls recorded on the client in one test would still count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('does nothing without an address', () => {
    const init = jest.spyOn(crashReportingClient, 'init');
    const capture = jest.spyOn(crashReportingClient, 'captureException');
    const breadcrumb = jest.spyOn(crashReportingClient, 'addBreadcrumb');
    // The spies must exist by now, since `init` would run during creation.
    const reporter = createCrashReporter('');
    reporter.notify(new Error('x'));
    reporter.captureNavigation('Home', {});
    expect(init).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    expect(breadcrumb).not.toHaveBeenCalled();
  });

  it('starts the service with the fixed settings and reports through it', () => {
    const init = jest.spyOn(crashReportingClient, 'init');
    const breadcrumb = jest.spyOn(crashReportingClient, 'addBreadcrumb');
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';
    createCrashReporter(dsn).captureNavigation('Profile', {});
    // `release` comes from the version in package.json, so raising that version means changing
    // this text too.
    expect(init).toHaveBeenCalledWith({
      dsn,
      release: '0.9.17',
      environment: 'production',
      tracesSampleRate: 0.01,
      enableAppHangTracking: false,
    });
    expect(breadcrumb).toHaveBeenCalledWith({ category: 'screen', message: 'Profile', data: {} });
  });
});
