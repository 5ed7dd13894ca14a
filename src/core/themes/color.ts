// Colours travel through styles as CSS hex texts; the tables keep the 32-bit ARGB values.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 255 */
  a: number;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

function fromRgba({ r, g, b, a }: Rgba): string {
  const base = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 255 ? base : `${base}${hex2(a)}`;
}

/** 0xAARRGGBB to "#RRGGBB" (opaque) or "#RRGGBBAA". */
export function argbToColor(argb: number): string {
  const v = argb >>> 0;
  return fromRgba({ a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff });
}

/** Reads the "#RRGGBB" and "#RRGGBBAA" texts this app writes. */
export function parseColor(color: string): Rgba {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`Not a colour: ${color}`);
  const rgb = parseInt(m[1]!, 16);
  return {
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
    a: m[2] === undefined ? 255 : parseInt(m[2], 16),
  };
}

/** The colour with its alpha set to `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const c = parseColor(color);
  return fromRgba({ ...c, a: Math.round(Math.min(1, Math.max(0, opacity)) * 255) });
}

/** Each channel moved linearly from `a` towards `b` by `t`. */
export function lerpColor(a: string, b: string, t: number): string {
  const x = parseColor(a);
  const y = parseColor(b);
  const mix = (p: number, q: number) => Math.min(255, Math.max(0, Math.round(p + (q - p) * t)));
  return fromRgba({ r: mix(x.r, y.r), g: mix(x.g, y.g), b: mix(x.b, y.b), a: mix(x.a, y.a) });
}
