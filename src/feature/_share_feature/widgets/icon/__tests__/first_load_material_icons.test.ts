import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FirstLoadMaterialIcons, firstLoadMaterialGlyphs } from '../first_load_material_icons';

describe('the first-load Material glyphs', () => {
  it.each(Object.entries(firstLoadMaterialGlyphs))(
    '"%s" is the full family\'s code point',
    (name, codePoint) => {
      expect(codePoint).toBe(MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]);
    },
  );

  it("draws in the full family's face, so the face is registered and fetched once", () => {
    expect(FirstLoadMaterialIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  });
});
