import { StyleSheet } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { readOncePerTint, svgAspect, type SvgProps } from './svg_paint';

/** The parsed tree of `xml` in `color`, or null for text that is no SVG. */
export const parsedSvg = readOncePerTint(parse);

/** A catalogue picture, drawn by the vector library. */
export function SvgAsset({
  xml,
  color,
  fit = 'contain',
  width,
  height,
  testID,
}: SvgProps & { xml: string }) {
  return (
    <SvgAst
      ast={parsedSvg(xml, color)}
      override={{
        width: width ?? '100%',
        height: height ?? '100%',
        preserveAspectRatio: svgAspect[fit],
        testID,
        style: styles.clip,
      }}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
