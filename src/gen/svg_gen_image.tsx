import { type ReactElement, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

export type SvgFit = 'contain' | 'cover' | 'fill';

export interface SvgProps {
  /** Source-in tint: every painted part takes this colour, keeping its own opacity. */
  color?: string;
  fit?: SvgFit;
  width?: number;
  height?: number;
  testID?: string;
}

const aspect: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const paint = /\b(fill|stroke|stop-color)="(?!none")[^"]*"/g;

export function tintSvg(xml: string, color: string): string {
  return xml.replace(paint, (_, attr: string) => `${attr}="${color}"`);
}

function SvgAsset({
  xml,
  color,
  fit = 'contain',
  width,
  height,
  testID,
}: SvgProps & { xml: string }) {
  const source = useMemo(() => (color ? tintSvg(xml, color) : xml), [xml, color]);
  return (
    <SvgXml
      xml={source}
      width={width ?? '100%'}
      height={height ?? '100%'}
      preserveAspectRatio={aspect[fit]}
      testID={testID}
      style={{ overflow: 'hidden' }}
    />
  );
}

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
