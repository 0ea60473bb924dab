// Jest runs CommonJS modules: there a screen loaded on demand (`import()`) becomes a `require`
// behind a promise, as in the native bundles. This is the whole of Babel's own
// dynamic-import plugin, a flag that the CommonJS transform reads.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
