// A release web build ships each text face cut to the characters of its unicode-range (the one
// its page rule gives, src/core/themes/font_ranges.json), as WOFF2: the full faces carry
// Cyrillic, Greek, Devanagari and Vietnamese that the app never writes, and Roboto alone weighs
// 160 KB. A character outside the range is drawn by the next family of the text's list.
const { readFileSync } = require('node:fs');

const subsetFont = require('subset-font');

const ranges = require('../src/core/themes/font_ranges.json');
const { cutAsset } = require('./font_cut');

const FACE_DIR = /[\\/]@expo-google-fonts[\\/][\w-]+[\\/]\w+$/;

/** The code points a CSS unicode-range names ("U+0000-00FF, U+20AC"); wildcards are not used. */
function codePointsOf(unicodeRange) {
  return unicodeRange.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode-range part: "${part}"`);
    const first = parseInt(match[1], 16);
    const last = parseInt(match[2] ?? match[1], 16);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

/** The bundler's asset-data step: a text face's file and hash become those of its cut copy. */
async function subsetTextFont(asset) {
  if (asset.type !== 'ttf' || !FACE_DIR.test(asset.fileSystemLocation)) return asset;
  const range = ranges[asset.name];
  if (!range || asset.files.length !== 1) return asset;
  const cut = await subsetFont(
    readFileSync(asset.files[0]),
    String.fromCodePoint(...codePointsOf(range)),
    { targetFormat: 'woff2' },
  );
  return cutAsset(asset, cut, 'woff2');
}

module.exports = subsetTextFont;
