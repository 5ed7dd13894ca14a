import { palette } from '@/core/themes/palette';

/** A linear gradient: colours, from and to (fractions of the box), optional stops. */
export interface ShareGradient {
  colors: readonly string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
  stops?: readonly number[];
}

/**
 * The header runs through its colours down to 99 % and turns white only in the last 1 %:
 * the colours followed by white, on three stops.
 */
export function headerGradientStops(gradient: ShareGradient): { color: string; offset: number }[] {
  const colors = [...gradient.colors, palette.white];
  const first = gradient.stops?.[0] ?? 0;
  const last = gradient.stops?.[gradient.stops.length - 1] ?? 1;
  const offsets = [first, 0.99, last];
  return colors.map((color, i) => ({ color, offset: offsets[Math.min(i, offsets.length - 1)]! }));
}
