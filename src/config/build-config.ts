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
  /** Host of the messaging service's chat links. */
  messagingChatHost: string;
  /** International form, digits only. */
  supportPhoneNumber: string;
  /** Word after the member id in the payment code's key; the checking service uses the same. */
  paymentCodeKeySuffix: string;
  /** Scheme and host of the messaging service's send endpoint. */
  messagingSendUrl: string;
  /** Address of the human-verification provider's widget script. */
  turnstileScriptURL: string;
  /** The page the developer screen loads in its hidden health-check view. */
  healthCheckURL: string;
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
  const messagingChatHost = getConfig('MESSAGING_CHAT_HOST', settings.MESSAGING_CHAT_HOST, true);
  const supportPhoneNumber = getConfig('SUPPORT_PHONE_NUMBER', settings.SUPPORT_PHONE_NUMBER, true);
  const paymentCodeKeySuffix = getConfig(
    'PAYMENT_CODE_KEY_SUFFIX',
    settings.PAYMENT_CODE_KEY_SUFFIX,
    true,
  );
  const messagingSendUrl = getConfig('MESSAGING_SEND_URL', settings.MESSAGING_SEND_URL, true);
  // Read after the validated ones and not validated themselves: an empty one only leaves the
  // widget without its script, or the developer screen without its page.
  const turnstileScriptURL = settings.TURNSTILE_SCRIPT_URL ?? '';
  const healthCheckURL = settings.HEALTH_CHECK_URL ?? '';
  return {
    baseURL,
    onesignal: { appId },
    sentryDSN,
    appEnvironment,
    marketUrl,
    cloudflareSiteKey,
    storageEncryptionKey,
    messagingChatHost,
    supportPhoneNumber,
    paymentCodeKeySuffix,
    messagingSendUrl,
    turnstileScriptURL,
    healthCheckURL,
    appName: 'Tressid',
  };
}
