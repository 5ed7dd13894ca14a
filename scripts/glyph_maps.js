// An icon family's glyph map names every glyph of its font: some 2,000 for Material, 7,000 for
// the community family, 100 KB gzip for the three families a product page draws. A release build
// keeps only the glyphs our code can name: a name is always a string literal somewhere in src/
// (a prop, a table, a ternary), so every quoted word there that names a glyph stays.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

// An icon family of the package imports its map, and a FontAwesome family its styles' lists.
const GLYPH_IMPORT =
  /^import (\w+) from '(\.\/vendor\/react-native-vector-icons\/glyphmaps\/\w+\.json)';$/gm;
const FAMILY_FILE = /(^|[\\/])@expo[\\/]vector-icons[\\/]build[\\/][^\\/]+\.js$/;
const QUOTED = /(['"`])([\w-]+)\1/g;
const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;

/** Every quoted word of the given source texts. */
function quotedWords(texts) {
  const words = new Set();
  for (const text of texts) for (const m of text.matchAll(QUOTED)) words.add(m[2]);
  return words;
}

/** The quoted words of every source file under `dir`. */
function quotedWordsUnder(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && SOURCE.test(entry.name),
  );
  return quotedWords(files.map((f) => readFileSync(path.join(f.parentPath, f.name), 'utf8')));
}

/**
 * The map without the glyphs `names` leaves out: a glyph map keeps the named keys, a styles'
 * list (`{ solid: [names], … }`) the named entries of each style.
 */
function prunedGlyphMap(map, names) {
  return Object.fromEntries(
    Object.entries(map).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, value.filter((name) => names.has(name))]];
      return names.has(key) ? [[key, value]] : [];
    }),
  );
}

/**
 * The source of an icon family's module with each glyph map it imports written in, pruned to
 * `names`; null for any other module. `readMap` reads a map by its path from the module.
 */
function prunedFamilySource(filename, src, names, readMap) {
  if (!FAMILY_FILE.test(filename) || !src.includes('/glyphmaps/')) return null;
  return src.replace(
    GLYPH_IMPORT,
    (_, binding, from) =>
      `const ${binding} = ${JSON.stringify(prunedGlyphMap(readMap(from), names))};`,
  );
}

module.exports = { prunedFamilySource, prunedGlyphMap, quotedWords, quotedWordsUnder };
