/*
 * Pairs a picture's path with its SVG text and turns that text into an element on request.
 */
import type { ReactElement } from 'react';

import { SvgAsset } from './svg_asset';
import type { SvgProps } from './svg_paint';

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
