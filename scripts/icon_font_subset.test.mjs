import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const subsetIconFont = require('./icon_font_subset.js');

const FONTS = path.resolve(
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphMap = (file) => JSON.parse(readFileSync(path.join(FONTS, 'glyphmaps', file), 'utf8'));
const fontAsset = (name, type = 'ttf') => ({
  name,
  type,
  fileSystemLocation: path.join(FONTS, 'Fonts'),
  files: [path.join(FONTS, 'Fonts', `${name}.${type}`)],
  hash: 'original',
});
const codePointsOf = (file) =>
  new Set(new hb.Face(new hb.Blob(readFileSync(file).buffer)).collectUnicodes());

describe('an icon font in a release web build', () => {
  it('keeps the glyphs our code names, and is named after its cut content', async () => {
    const original = fontAsset('MaterialIcons');
    const cut = await subsetIconFont(original);
    const [file] = cut.files;
    const bytes = readFileSync(file);
    assert.equal(cut.hash, createHash('md5').update(bytes).digest('hex'));
    assert.ok(statSync(file).size < statSync(original.files[0]).size / 5);
    const kept = codePointsOf(file);
    const map = glyphMap('MaterialIcons.json');
    // Named in our code as icon props, and not glyphs we never name.
    for (const name of ['close', 'search']) assert.ok(kept.has(map[name]), name);
    assert.ok(!kept.has(map['3d-rotation']));
  });

  for (const [what, asset] of [
    ['a picture', { ...fontAsset('MaterialIcons', 'png'), fileSystemLocation: FONTS }],
    [
      'a text face',
      { ...fontAsset('Lato_400Regular'), fileSystemLocation: '/x/@expo-google-fonts/lato' },
    ],
    ['an icon font with no glyph map', fontAsset('FontAwesome5_Pro')],
  ]) {
    it(`leaves ${what} as it is`, async () => {
      assert.equal(await subsetIconFont(asset), asset);
    });
  }
});
