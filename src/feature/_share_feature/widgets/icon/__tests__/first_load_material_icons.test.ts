/*
 * Compares the small hand-listed glyph maps with the full icon families, so that an icon looks the
 * same whichever of the two draws it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  firstLoadCommunityGlyphs,
  FirstLoadCommunityIcons,
  firstLoadMaterialGlyphs,
  FirstLoadMaterialIcons,
} from '../first_load_material_icons';

describe.each([
  ['Material', firstLoadMaterialGlyphs, FirstLoadMaterialIcons, MaterialIcons],
  ['community', firstLoadCommunityGlyphs, FirstLoadCommunityIcons, MaterialCommunityIcons],
] as const)('the first-load %s glyphs', (_family, glyphs, small, full) => {
  it.each(Object.entries(glyphs))('"%s" is the full family\'s code point', (name, codePoint) => {
    // A name the full family lacks gives undefined here, so a misspelt glyph fails too.
    expect(codePoint).toBe((full.glyphMap as Record<string, number>)[name]);
  });

  it("draws in the full family's face, so the face is registered and fetched once", () => {
    expect(small.getFontFamily()).toBe(full.getFontFamily());
  });
});
