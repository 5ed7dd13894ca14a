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
const axiosFetchOff = path.join(__dirname, 'scripts/axios_fetch_adapter_off.js');
const axiosAdapters = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const animatedListOff = path.join(__dirname, 'scripts/animated_list_off.js');
const animatedObject = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A release without its sources falls back to its CommonJS build, only larger.
  if (platform === 'web' && moduleName === '@shopify/flash-list' && existsSync(flashListSource)) {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.endsWith(axiosAdapters)
  ) {
    return { type: 'sourceFile', filePath: axiosFetchOff };
  }
  // Animated's FlatList and SectionList, which no view of ours draws (scripts/animated_list_off.js).
  if (
    platform === 'web' &&
    animatedLists.has(moduleName) &&
    context.originModulePath.endsWith(animatedObject)
  ) {
    return { type: 'sourceFile', filePath: animatedListOff };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A release web build carries only the icon glyphs our code names (scripts/glyph_maps.js), in
// its glyph maps and in its icon fonts.
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts/glyph_map_transformer.js');
if (process.env.ZENTAVO_SUBSET_ICON_FONTS === '1') {
  config.transformer.assetPlugins = [
    ...(config.transformer.assetPlugins ?? []),
    path.join(__dirname, 'scripts/icon_font_subset.js'),
  ];
}

module.exports = config;

// Each import of our own code is required where it is first used, not when its module loads: the
// first load runs only the code the first screen reaches. The web build's optimiser keeps modules
// with side effects required up front. Libraries keep their requires at the top: inlined, they
// would look a module up again on every call of a hot path (a list's layout, a scroll handler).
// The bundler asks the block list for each file's path, so a list that answers for every path
// under node_modules serves.
const libraries = new Proxy(
  {},
  {
    has: (_, file) =>
      typeof file === 'string' && file.includes(`${path.sep}node_modules${path.sep}`),
  },
);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: libraries } },
  };
};
