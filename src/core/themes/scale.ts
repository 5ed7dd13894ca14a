import { useScreenSize } from './screen_size';

/** The size the screens were drawn for; every measure scales from it. */
export const designSize = { width: 360, height: 800 } as const;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Scale {
  /** A horizontal measure of the design, on this window. */
  w(value: number): number;
  /** A vertical measure of the design, on this window. */
  h(value: number): number;
  /** A font size of the design: follows the tighter of the two axes so text never overflows. */
  sp(value: number): number;
}

export function scaleFor(window: WindowSize): Scale {
  const sx = window.width > 0 ? window.width / designSize.width : 1;
  const sy = window.height > 0 ? window.height / designSize.height : 1;
  const sf = Math.min(sx, sy);
  return {
    w: (value) => value * sx,
    h: (value) => value * sy,
    sp: (value) => value * sf,
  };
}

export function useScale(): Scale {
  const { width, height } = useScreenSize();
  return scaleFor({ width, height });
}
