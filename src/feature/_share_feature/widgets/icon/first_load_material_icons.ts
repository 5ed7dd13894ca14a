import { createGlyphIcons } from './glyph_icons';

/**
 * The Material glyphs that the shell and the home feed draw, in the family's own face. The full
 * family's glyph map (some 2,000 names) would be 17 KB of the first load, the community family's
 * 49 KB; screens that load on
 * demand use the full family, and both register the one face under its one name.
 */
export const firstLoadMaterialGlyphs = {
  alarm: 0xe855,
  'arrow-downward': 0xe5db,
  'arrow-forward-ios': 0xe5e1,
  'arrow-upward': 0xe5d8,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  'notifications-active': 0xe7f7,
  refresh: 0xe5d5,
  'shopping-cart-checkout': 0xeb88,
  star: 0xe838,
} as const;

export const FirstLoadMaterialIcons = createGlyphIcons(
  firstLoadMaterialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const firstLoadCommunityGlyphs = {
  'basket-check-outline': 0xf18e6,
} as const;

export const FirstLoadCommunityIcons = createGlyphIcons(
  firstLoadCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
