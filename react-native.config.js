// react-native-version-check serves the app only through its JavaScript (the store listing's
// version and address); its own Android module, built for an old toolchain, is left unlinked.
module.exports = {
  dependencies: {
    'react-native-version-check': { platforms: { android: null, ios: null } },
  },
};
