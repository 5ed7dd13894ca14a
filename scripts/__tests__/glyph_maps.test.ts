import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { prunedFamilySource, quotedWords, quotedWordsUnder } from '../glyph_maps';

const FAMILY = 'node_modules/@expo/vector-icons/build/FontAwesome6.js';
const SOURCE = `'use client';
import { createFA6iconSet } from './createIconSetFromFontAwesome6';
import glyphMap from './vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import metadata from './vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
export default createFA6iconSet(glyphMap, metadata, {}, false);
`;
const MAPS: Record<string, object> = {
  './vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json': {
    plus: 43,
    minus: 8722,
    'circle-check': 61528,
    trash: 63460,
  },
  './vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json': {
    solid: ['plus', 'minus', 'circle-check', 'trash'],
    regular: ['circle-check'],
    brands: [],
  },
};
const readMap = (from: string) => {
  const map = MAPS[from];
  if (!map) throw new Error(`no map ${from}`);
  return map;
};

/** Runs the module's maps the way the bundle would: the bindings it declares, by name. */
function bindings(source: string) {
  const found: Record<string, unknown> = {};
  for (const m of source.matchAll(/^const (\w+) = (.*);$/gm)) found[m[1]!] = JSON.parse(m[2]!);
  return found;
}

describe('pruning icon glyph maps to the names our code quotes', () => {
  it('collects quoted words of every kind of quote, and ignores text that is not one word', () => {
    const words = quotedWords([
      `<MaterialIcons name="arrow-back" />`,
      `const icon = open ? 'expand-less' : 'expand-more';`,
      'const GLYPHS = { 0xe850: `rate-review` };',
      `log.error('the viewer could not be loaded');`,
    ]);
    expect([...words].sort()).toEqual(['arrow-back', 'expand-less', 'expand-more', 'rate-review']);
  });

  it('writes the glyph map and the styles lists in, keeping only the named glyphs', () => {
    const pruned = prunedFamilySource(FAMILY, SOURCE, new Set(['plus', 'circle-check']), readMap);
    expect(pruned).not.toContain('.json');
    expect(pruned).toContain("import { createFA6iconSet } from './createIconSetFromFontAwesome6';");
    expect(bindings(pruned!)).toEqual({
      glyphMap: { plus: 43, 'circle-check': 61528 },
      metadata: { solid: ['plus', 'circle-check'], regular: ['circle-check'], brands: [] },
    });
  });

  it.each([
    ['a module of our own', 'src/feature/_share_feature/widgets/basket/update_amount_view.tsx'],
    ['another package', 'node_modules/react-native-svg/lib/module/index.js'],
    ['the package outside its families', 'node_modules/@expo/vector-icons/build/Icons.js'],
  ])('leaves %s alone', (_, filename) => {
    const source = filename.endsWith('Icons.js') ? `export { default } from './Ionicons';` : SOURCE;
    expect(prunedFamilySource(filename, source, new Set(['plus']), readMap)).toBeNull();
  });

  it('no icon of ours takes a name built as it runs: a release build would have no glyph for it', () => {
    const src = path.join(__dirname, '../../src');
    const built = readdirSync(src, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => path.join(entry.parentPath, entry.name))
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        return text.includes("'@expo/vector-icons/") && /\bname=\{[^}]*(`|\+)/.test(text);
      });
    expect(built).toEqual([]);
    // The names of a table, a ternary's branches and a default are quoted, so each is kept.
    const words = quotedWordsUnder(src);
    for (const name of ['receipt-long', 'expand-less', 'volume-off', 'basket-outline']) {
      expect(words).toContain(name);
    }
  });
});
