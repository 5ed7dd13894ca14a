// Builds against the app's own installed packages, so the baseline carries their exact versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const app = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(app, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(app, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(app, 'node_modules/.cache/metro-bench-baselines') }),
];

module.exports = config;
