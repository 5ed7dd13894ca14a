// A release web build ships each icon font cut down to the glyphs our code can name (the same
// names the glyph maps keep, see glyph_maps.js): Material's font alone is 170 KB, and the home
// screen draws a handful of its glyphs. The bundler names an asset after its content, so the cut
// font gets a name of its own whenever the glyphs it keeps change.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const { cutAsset } = require('./font_cut');
const { quotedWordsUnder } = require('./glyph_maps');

const ROOT = path.resolve(__dirname, '..');
const GLYPH_MAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const FONT_DIR =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts$/;

let names;
const glyphNames = () => (names ??= quotedWordsUnder(path.join(ROOT, 'src')));
const readJson = (file) => JSON.parse(readFileSync(path.join(GLYPH_MAPS, file), 'utf8'));

/**
 * The code points of the glyphs our code names in the font called `font`, or null for a font
 * with no glyph map of its own. The FontAwesome 6 styles share one map, with a list per style.
 */
function namedCodePoints(font) {
  const style = font.match(/^FontAwesome6_(\w+)$/)?.[1]?.toLowerCase();
  const mapFile = style ? 'FontAwesome6Free.json' : `${font}.json`;
  if (!existsSync(path.join(GLYPH_MAPS, mapFile))) return null;
  const map = readJson(mapFile);
  const inStyle = style ? new Set(readJson('FontAwesome6Free_meta.json')[style] ?? []) : null;
  return [...glyphNames()]
    .filter((name) => typeof map[name] === 'number' && (!inStyle || inStyle.has(name)))
    .map((name) => map[name]);
}

/** The bundler's asset-data step: an icon font's file and hash become those of its cut copy. */
module.exports = async function subsetIconFont(asset) {
  if (asset.type !== 'ttf' || !FONT_DIR.test(asset.fileSystemLocation)) return asset;
  const codePoints = namedCodePoints(asset.name);
  if (!codePoints || asset.files.length !== 1) return asset;
  const cut = await subsetFont(readFileSync(asset.files[0]), String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  return cutAsset(asset, cut, 'ttf');
};
