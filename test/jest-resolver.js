// The React Native preset resolves with its own export conditions: msw and its interceptors ship
// their Node build only under "node", and immer and react-redux would give their ES module
// builds, which Jest cannot load. Those few packages are resolved as in Node.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

const NODE_PACKAGES =
  /^(msw|@mswjs\/interceptors|@open-draft|strict-event-emitter|outvariant|immer|react-redux)(\/|$)/;

module.exports = (request, options) => {
  const fromNodePackage = /node_modules\/(msw|@mswjs)\//.test(options.basedir);
  if (NODE_PACKAGES.test(request) || (fromNodePackage && !request.startsWith('.'))) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['node', 'require', 'default'],
    });
  }
  return rnResolver(request, options);
};
