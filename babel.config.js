// Builds with the Expo preset and adds a dynamic-import plugin only in the test environment,
// caching one config for each case.
module.exports = function (api) {
  const isJest = api.env('test');
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./jest/dynamic_import_plugin.js'] : [],
  };
};
