// React Native's resolver, plus worklets' rule: its JS entry points must not pick `.native.*` files.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

const WORKLETS = /react-native-worklets/;

module.exports = (path, options) => {
  const fromOrToWorklets = WORKLETS.test(path) || WORKLETS.test(options.basedir ?? '');
  if (!fromOrToWorklets) return rnResolver(path, options);
  const extensions = (options.extensions ?? []).filter((ext) => !ext.startsWith('.native.'));
  return rnResolver(path, { ...options, extensions });
};
