import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { log } from '@/core/helper/logger';
import { isFontLoaded, registerFonts } from '@/core/themes/font_registration';

export interface GlyphIconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
}

// Each face is registered once for all its views; on the web as a page style rule, so the first
// load carries no font loader. A failed registration is tried again by the next view to mount.
const registering = new Map<string, Promise<void>>();

function registerFace(family: string, font: number): Promise<void> {
  let pending = registering.get(family);
  if (!pending) {
    pending = registerFonts({ [family]: font }).catch((error: unknown) => {
      registering.delete(family);
      throw error;
    });
    registering.set(family, pending);
  }
  return pending;
}

/**
 * An icon view over a few glyphs of an icon font, drawn as the icon set's own views draw them
 * (the face's family name, normal weight and style). The icon set's factory would bring its icon
 * button and the touchable behind it into the first load; these views need neither.
 */
export function createGlyphIcons<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  fontFamily: string,
  font: number,
) {
  function GlyphIcon({
    name,
    size = 12,
    color,
    style,
    ...text
  }: GlyphIconProps<keyof Glyphs & string>) {
    const [loaded, setLoaded] = useState(() => isFontLoaded(fontFamily));
    useEffect(() => {
      if (loaded) return;
      let live = true;
      registerFace(fontFamily, font).then(
        () => live && setLoaded(true),
        (error: unknown) => log.error(`the ${fontFamily} icon face could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (!loaded) return <Text />;
    return (
      <Text
        selectable={false}
        {...text}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(glyphs[name] ?? 0x3f)}
      </Text>
    );
  }
  GlyphIcon.getFontFamily = () => fontFamily;
  return GlyphIcon;
}
