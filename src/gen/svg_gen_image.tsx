import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { log } from '@/core/helper/logger';

import { svgAspect, type SvgProps, tintedKey, tintSvg } from './svg_paint';

// Each picture is parsed once in each tint, and its tree shared by every view that draws it: the
// SVG view would parse its text again each time it mounts.
const parsed = new Map<string, JsxAST | null>();

/** The parsed tree of `xml` in `color`, or null for text that is no SVG. */
export function parsedSvg(xml: string, color?: string): JsxAST | null {
  const key = tintedKey(xml, color);
  let ast = parsed.get(key);
  if (ast === undefined) {
    try {
      ast = parse(color ? tintSvg(xml, color) : xml);
    } catch (error) {
      log.error('a vector picture could not be read', error);
      ast = null;
    }
    parsed.set(key, ast);
  }
  return ast;
}

function SvgAsset({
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

/** A vector picture of the asset catalogue. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly xml: string,
  ) {}

  svg(props: SvgProps = {}): ReactElement {
    return <SvgAsset xml={this.xml} {...props} />;
  }
}
