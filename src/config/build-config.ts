import { getConfig } from './get-config';
import type { Settings } from './settings';

export type Config = {
  baseURL: string;
  onesignal: { appId: string };
  sentryDSN: string;
  appEnvironment: string;
  marketUrl: string;
  cloudflareSiteKey: string;
  storageEncryptionKey: string;
  /** Scheme and host of the messaging service's send endpoint. */
  messagingSendUrl: string;
  appName: string;
};

/** Validates in the fixed order; the first empty required entry stops the load. */
export function buildConfig(settings: Settings, platform: string): Config {
  const baseURL = getConfig('BASE_URL', settings.BASE_URL, true);
  const appId = getConfig('ONESIGNAL_APP_ID', settings.ONESIGNAL_APP_ID, true);
  const sentryDSN = getConfig('SENTRY_DSN', settings.SENTRY_DSN, false);
  const appEnvironment = getConfig('APP_ENVIRONMENT', settings.APP_ENVIRONMENT, true);
  const marketUrl =
    (platform === 'ios' ? settings.MARKET_URL_IOS : settings.MARKET_URL_ANDROID) ?? '';
  const cloudflareSiteKey = getConfig('CLOUDFLARE_SITE_KEY', settings.CLOUDFLARE_SITE_KEY, true);
  const storageEncryptionKey = getConfig(
    'STORAGE_ENCRYPTION_KEY',
    settings.STORAGE_ENCRYPTION_KEY,
    true,
  );
  const messagingSendUrl = getConfig('MESSAGING_SEND_URL', settings.MESSAGING_SEND_URL, true);
  return {
    baseURL,
    onesignal: { appId },
    sentryDSN,
    appEnvironment,
    marketUrl,
    cloudflareSiteKey,
    storageEncryptionKey,
    messagingSendUrl,
    appName: 'Tressid',
  };
}
