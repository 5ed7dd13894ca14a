// Keeps the bundler's cache inside the project: the web export clears it on every build, and a
// cache shared through the system temp folder would be cleared under any other checkout's build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
