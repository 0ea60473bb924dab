// The React Native preset resolves with its own export conditions; msw and its interceptors
// ship their Node build only under "node", so those few packages are resolved as in Node.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

const NODE_PACKAGES =
  /^(msw|@mswjs\/interceptors|@open-draft|strict-event-emitter|outvariant)(\/|$)/;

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
