// Baselines build against the app's own installed packages, so they carry its exact versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

module.exports = function baselineMetroConfig(projectRoot) {
  // Each baseline sits at bench/baselines/<name> of the app.
  const app = path.resolve(projectRoot, '../../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.join(app, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(app, 'node_modules')];
  config.cacheStores = [
    new FileStore({ root: path.join(app, 'node_modules/.cache/metro-bench-baselines') }),
  ];
  return config;
};
