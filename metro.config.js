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
// Views of libraries that no screen of ours draws, by the module that asks for each
// (scripts/left_out_views.js).
const leftOutViews = path.join(__dirname, 'scripts/left_out_views.js');
const nm = (...parts) => path.join('node_modules', ...parts);
const leftOut = [
  [
    nm('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    './components/AnimatedFlatList',
  ],
  [
    nm('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    './components/AnimatedSectionList',
  ],
  [nm('@react-navigation/elements/lib/module/index.js'), './Header/Header.js'],
  [nm('@react-navigation/elements/lib/module/index.js'), './Badge.js'],
  [nm('@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js'), './BottomTabItem.js'],
];
const isLeftOut = (origin, request) =>
  leftOut.some(([asker, name]) => request === name && origin.endsWith(asker));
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
  if (platform === 'web' && isLeftOut(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: leftOutViews };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A release web build carries only the icon glyphs our code names (scripts/glyph_maps.js), in
// its glyph maps and in its icon fonts, and its text faces cut to their ranges, as WOFF2.
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts/glyph_map_transformer.js');
if (process.env.ZENTAVO_SUBSET_FONTS === '1') {
  config.transformer.assetPlugins = [
    ...(config.transformer.assetPlugins ?? []),
    path.join(__dirname, 'scripts/icon_font_subset.js'),
    path.join(__dirname, 'scripts/text_font_subset.js'),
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
