export type SvgFit = 'contain' | 'cover' | 'fill';

export interface SvgProps {
  /** Source-in tint: every painted part takes this colour, keeping its own opacity. */
  color?: string;
  fit?: SvgFit;
  width?: number;
  height?: number;
  testID?: string;
}

export const svgAspect: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const paint = /\b(fill|stroke|stop-color)="(?!none")[^"]*"/g;

export function tintSvg(xml: string, color: string): string {
  return xml.replace(paint, (_, attr: string) => `${attr}="${color}"`);
}

/** The key of a picture's text in one tint, for the caches of its parsed forms. */
export const tintedKey = (xml: string, color?: string) => (color ? `${color}\n${xml}` : xml);
