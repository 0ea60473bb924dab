const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser player of frame animations needs its WebAssembly: ship it with the app rather
// than let the player fetch it from a public CDN, which offline and firewalled browsers lack.
config.resolver.assetExts.push('wasm');

// The harness's preview builds swap the entry's root for a test page (the kit page, the app
// with a route opener, or the app opening the haircut record); other builds never see them.
const previews = {
  TRESSID_KIT_PREVIEW: 'e2e/kit-preview/kit-preview-app.tsx',
  TRESSID_SHELL_PREVIEW: 'e2e/shell-preview/shell-preview-app.tsx',
  TRESSID_HAIRCUT_RECORD: 'e2e/haircut-record/haircut-record-app.tsx',
};
const previewSetting = Object.keys(previews).find((name) => process.env[name] === '1');
if (previewSetting) {
  const entry = path.resolve(__dirname, 'index.ts');
  const preview = path.resolve(__dirname, previews[previewSetting]);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: preview };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
