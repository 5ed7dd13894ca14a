// Keeps the bundler's cache inside the project: the web export clears it on every build, and a
// cache shared through the system temp folder would be cleared under any other checkout's build.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The list package ships CommonJS, whose `require('react-native')` keeps every export of
// react-native-web in the web build; its own ES sources, shipped beside, let the unused ones go.
const flashListSource = path.join(__dirname, 'node_modules/@shopify/flash-list/src/index.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A release without its sources falls back to its CommonJS build, only larger.
  if (platform === 'web' && moduleName === '@shopify/flash-list' && existsSync(flashListSource)) {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Each import is required where it is first used, not when its module loads: the first load runs
// only the code the first screen reaches. The web build's optimiser keeps modules with side
// effects required up front.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
