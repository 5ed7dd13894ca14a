// The bundler's own transformer, with the icon families' glyph maps pruned to the glyphs our code
// names (see glyph_maps.js) in a release web build. A development build keeps the full maps: a
// name added while it runs shows at once.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const { prunedFamilySource, quotedWordsUnder } = require('./glyph_maps');

const ROOT = path.resolve(__dirname, '..');
let names;
const glyphNames = () => (names ??= quotedWordsUnder(path.join(ROOT, 'src')));

function transform(args) {
  const { filename, src, options } = args;
  if (options.dev || options.platform !== 'web') return upstream.transform(args);
  const family = path.resolve(options.projectRoot ?? ROOT, filename);
  const pruned = prunedFamilySource(filename, src, glyphNames(), (from) =>
    JSON.parse(readFileSync(path.resolve(path.dirname(family), from), 'utf8')),
  );
  return upstream.transform(pruned === null ? args : { ...args, src: pruned });
}

// A transform is cached by its file's content: the names our code uses are part of the key.
function getCacheKey(...args) {
  const words = [...glyphNames()].sort().join('\n');
  const own = createHash('sha256').update(words).digest('hex');
  return `${upstream.getCacheKey?.(...args) ?? ''}:glyphs-${own}`;
}

module.exports = { ...upstream, transform, getCacheKey };
