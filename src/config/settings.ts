// Expo inlines EXPO_PUBLIC_* only when each is read by its full name, so they are listed here.
export type Settings = {
  /**
   * Members are optional because an unset variable reads as undefined; `buildConfig` decides which
   * of them may be missing.
   */
  BASE_URL?: string;
  ONESIGNAL_APP_ID?: string;
  /**
   * Passed on as not required: empty or absent, it leaves crash reporting off.
   */
  SENTRY_DSN?: string;
  APP_ENVIRONMENT?: string;
  /**
   * Of the two store addresses `buildConfig` reads one, and a missing one becomes empty text
   * without an error.
   */
  MARKET_URL_ANDROID?: string;
  MARKET_URL_IOS?: string;
  CLOUDFLARE_SITE_KEY?: string;
  STORAGE_ENCRYPTION_KEY?: string;
  MESSAGING_SEND_URL?: string;
};

export function readSettings(): Settings {
  return {
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    APP_ENVIRONMENT: process.env.EXPO_PUBLIC_APP_ENVIRONMENT,
    MARKET_URL_ANDROID: process.env.EXPO_PUBLIC_MARKET_URL_ANDROID,
    MARKET_URL_IOS: process.env.EXPO_PUBLIC_MARKET_URL_IOS,
    CLOUDFLARE_SITE_KEY: process.env.EXPO_PUBLIC_CLOUDFLARE_SITE_KEY,
    STORAGE_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY,
    MESSAGING_SEND_URL: process.env.EXPO_PUBLIC_MESSAGING_SEND_URL,
  };
}
