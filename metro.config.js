const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser player of frame animations needs its WebAssembly: ship it with the app rather
// than let the player fetch it from a public CDN, which offline and firewalled browsers lack.
config.resolver.assetExts.push('wasm');

module.exports = config;
