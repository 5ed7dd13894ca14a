import { log } from '@/core/helper/logger';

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

/**
 * `read` made to run once for each picture text in each tint, its result shared by every view
 * that draws it. A text it cannot read gives null, logged once.
 */
export function readOncePerTint<T>(
  read: (xml: string) => T,
): (xml: string, color?: string) => T | null {
  const known = new Map<string, T | null>();
  return (xml, color) => {
    const key = color ? `${color}\n${xml}` : xml;
    let value = known.get(key);
    if (value === undefined) {
      try {
        value = read(color ? tintSvg(xml, color) : xml);
      } catch (error) {
        log.error('a vector picture could not be read', error);
        value = null;
      }
      known.set(key, value);
    }
    return value;
  };
}
