// Settings of the test build: the app talks to the stand-in service through msw.
process.env.EXPO_PUBLIC_BASE_URL = 'http://sandbox.test/api/';
process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = '00000000-0000-4000-8000-000000000000';
process.env.EXPO_PUBLIC_SENTRY_DSN = '';
// Code that branches on this value takes its production path under Jest; NODE_ENV is a separate
// variable that this line leaves alone.
process.env.EXPO_PUBLIC_APP_ENVIRONMENT = 'production';
process.env.EXPO_PUBLIC_MARKET_URL_ANDROID = 'market://details?id=com.example.tressid';
process.env.EXPO_PUBLIC_MARKET_URL_IOS = 'itms-apps://apps.apple.com/app/id000000000';
process.env.EXPO_PUBLIC_CLOUDFLARE_SITE_KEY = '0x0000000000000000000000';
process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = 'abcdefghijklmnopqrstu';
process.env.EXPO_PUBLIC_MESSAGING_CHAT_HOST = 'chat.example.com';
process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER = '6281100000000';
process.env.EXPO_PUBLIC_PAYMENT_CODE_KEY_SUFFIX = 'TRSD';
process.env.EXPO_PUBLIC_MESSAGING_SEND_URL = 'https://chat.example.com';
process.env.EXPO_PUBLIC_TURNSTILE_SCRIPT_URL = 'https://widget.test/turnstile/v0/api.js';
// Shares its host with the base URL but uses https rather than http, so the two are different
// origins.
process.env.EXPO_PUBLIC_HEALTH_CHECK_URL = 'https://sandbox.test/health';
