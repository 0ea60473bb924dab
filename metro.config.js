const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser player of frame animations needs its WebAssembly: ship it with the app rather
// than let the player fetch it from a public CDN, which offline and firewalled browsers lack.
config.resolver.assetExts.push('wasm');

// The harness's kit preview build swaps the entry's root for a kit page; other builds never see it.
if (process.env.TRESSID_KIT_PREVIEW === '1') {
  const entry = path.resolve(__dirname, 'index.ts');
  const preview = path.resolve(__dirname, 'e2e/kit-preview/kit-preview-app.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: preview };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
