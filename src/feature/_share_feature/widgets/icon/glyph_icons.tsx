import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { log } from '@/core/helper/logger';

export interface GlyphIconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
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
  const source = { [fontFamily]: font };

  function GlyphIcon({
    name,
    size = 12,
    color,
    style,
    ...text
  }: GlyphIconProps<keyof Glyphs & string>) {
    const [loaded, setLoaded] = useState(() => Font.isLoaded(fontFamily));
    useEffect(() => {
      if (loaded) return;
      let live = true;
      Font.loadAsync(source).then(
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
