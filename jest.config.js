// Tests run west of UTC, where reading a day text as UTC midnight shows the day before.
// Workers inherit the zone from this process; a zone given from outside is kept.
process.env.TZ = process.env.TZ || 'America/Los_Angeles';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Whole screens inside the app's providers can outlast the default 5 s on a busy machine.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  resolver: '<rootDir>/test/jest-resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // A few of msw's dependencies ship only ES modules.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
  // The scripts' own tests run on Node's test runner (`npm test` runs both).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|ky|msw|@mswjs|until-async|@bundled-es-modules|@gorhom|@shopify|react-native-.*|otpauth|nitro-core|rettime|until-async|@open-draft|strict-event-emitter|outvariant|headers-polyfill|is-node-process|tough-cookie|cookie|path-to-regexp|type-fest))',
  ],
};
