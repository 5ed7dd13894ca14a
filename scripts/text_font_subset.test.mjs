import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const subsetTextFont = require('./text_font_subset.js');
const fontverter = require('fontverter');
const ranges = require('../src/core/themes/font_ranges.json');

const FACES = path.resolve('node_modules/@expo-google-fonts');
const faceAsset = (family, weight, name) => ({
  name,
  type: 'ttf',
  fileSystemLocation: path.join(FACES, family, weight),
  files: [path.join(FACES, family, weight, `${name}.ttf`)],
  hash: 'original',
});

const THAI_FACES = [
  faceAsset('noto-sans-thai', '400Regular', 'NotoSansThai_400Regular'),
  faceAsset('noto-sans-thai', '600SemiBold', 'NotoSansThai_600SemiBold'),
  faceAsset('noto-sans-thai', '700Bold', 'NotoSansThai_700Bold'),
];
const LATIN_FACES = [
  faceAsset('lato', '400Regular', 'Lato_400Regular'),
  faceAsset('poppins', '700Bold', 'Poppins_700Bold'),
  faceAsset('roboto', '600SemiBold', 'Roboto_600SemiBold'),
];

const hbFace = (bytes) => new hb.Face(new hb.Blob(new Uint8Array(bytes)));
// Copied out at once: the shaper's memory moves as it grows.
const unicodesOf = (bytes) => [...hbFace(bytes).collectUnicodes()].sort((a, b) => a - b);
const sfntOf = async (file) => fontverter.convert(readFileSync(file), 'sfnt');
const inRange = (family, c) =>
  ranges[family].split(',').some((part) => {
    const [first, last = first] = part.trim().slice(2).split('-');
    return c >= parseInt(first, 16) && c <= parseInt(last, 16);
  });

/** The glyphs the face draws `text` with, as the browser's shaper places them. */
function shaped(bytes, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(new hb.Font(hbFace(bytes)), buffer);
  return buffer.getGlyphInfosAndPositions().map(({ codepoint, cluster, ...place }) => ({
    drawn: codepoint !== 0,
    cluster,
    place: [place.xAdvance, place.xOffset, place.yOffset],
  }));
}

// What the app's texts write: prices in baht, digits, the typographic quotes, the ellipsis, the
// bullet and middle dot, a no-break space; and Thai with its stacked tone marks and vowels.
const LATIN_TEXT = 'Zarp to Share 4.9 -30% 1,250.00 ×2 “Buy Now” it’s… • A · B\u00A0C – —';
const THAI_TEXT = 'ราคา ฿1,250 ที่นี่ “ลดพิเศษ” ไม่จํากัด ผู้ซื้อกลุ่มนี้จะสำเร็จ!…';

describe('a text face in a release web build', () => {
  for (const asset of [...THAI_FACES, ...LATIN_FACES]) {
    it(`${asset.name} keeps the characters of its range and no other, as WOFF2`, async () => {
      const cut = await subsetTextFont(asset);
      const [file] = cut.files;
      const bytes = readFileSync(file);
      assert.equal(bytes.toString('ascii', 0, 4), 'wOF2');
      assert.equal(cut.type, 'woff2');
      assert.equal(cut.hash, createHash('md5').update(bytes).digest('hex'));
      assert.equal(path.basename(file), `${asset.name}.${cut.hash}.woff2`);
      assert.ok(statSync(file).size < statSync(asset.files[0]).size / 2);

      const full = unicodesOf(readFileSync(asset.files[0]));
      const kept = unicodesOf(await sfntOf(file));
      assert.deepEqual(
        kept,
        full.filter((c) => inRange(asset.name, c)),
      );
      assert.ok(full.length > kept.length, 'the full face has characters the app never writes');
    });
  }

  it('draws Thai with its marks placed as the full face places them', async () => {
    for (const asset of THAI_FACES) {
      const [file] = (await subsetTextFont(asset)).files;
      const cut = shaped(await sfntOf(file), THAI_TEXT);
      assert.deepEqual(cut, shaped(readFileSync(asset.files[0]), THAI_TEXT), asset.name);
      assert.ok(
        cut.every((glyph) => glyph.drawn),
        asset.name,
      );
    }
  });

  it('draws the Latin texts in the Latin faces without a missing glyph', async () => {
    for (const asset of LATIN_FACES) {
      const [file] = (await subsetTextFont(asset)).files;
      const cut = shaped(await sfntOf(file), LATIN_TEXT);
      assert.deepEqual(cut, shaped(readFileSync(asset.files[0]), LATIN_TEXT), asset.name);
      assert.ok(
        cut.every((glyph) => glyph.drawn),
        asset.name,
      );
    }
  });

  for (const [what, asset] of [
    ['a face with no range of its own', faceAsset('lato', '700Bold', 'Lato_700Bold')],
    ['a picture', { ...faceAsset('lato', '400Regular', 'Lato_400Regular.ttf'), type: 'png' }],
    [
      'an icon font',
      {
        ...faceAsset('lato', '400Regular', 'MaterialIcons'),
        fileSystemLocation: '/x/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
      },
    ],
  ]) {
    it(`leaves ${what} as it is`, async () => {
      assert.equal(await subsetTextFont(asset), asset);
    });
  }
});
