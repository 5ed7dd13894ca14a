import { encodePng } from './png.mjs';

// Product pictures drawn here, so no picture comes from outside. They are PNG, as a marketplace's
// photos are: a browser decodes a raster off its main thread but builds an SVG on it, which would
// weigh on the web app's scrolling as no real photo does.
const PALETTE = ['#F97316', '#0EA5E9', '#22C55E', '#A855F7', '#EF4444', '#EAB308', '#14B8A6'];
const SIZE = 400;
const LABEL = { x: 90, y: 230, width: 220, height: 90, radius: 18 };
// The seed names some 260 pictures (about 10 kB each); a caller's own names must not grow the
// memory without end.
const CACHED = 300;

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const clamp01 = (v) => Math.min(1, Math.max(0, v));

/** Lays white at `opacity` over the pixels inside `coverage` (0..1, its edge softened by a pixel). */
function paintWhite(pixels, box, opacity, coverage) {
  const [x0, y0] = [Math.max(0, Math.floor(box.x0)), Math.max(0, Math.floor(box.y0))];
  const [x1, y1] = [Math.min(SIZE, Math.ceil(box.x1)), Math.min(SIZE, Math.ceil(box.y1))];
  for (let y = y0; y < y1; y += 1)
    for (let x = x0; x < x1; x += 1) {
      const alpha = opacity * coverage(x + 0.5, y + 0.5);
      if (alpha === 0) continue;
      for (let i = (y * SIZE + x) * 3, end = i + 3; i < end; i += 1)
        pixels[i] = Math.round(pixels[i] + (255 - pixels[i]) * alpha);
    }
}

function draw(name) {
  const hash = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const base = rgb(PALETTE[hash % PALETTE.length]);
  // Unsigned shift: a hash past 2^31 would turn negative and fall outside the palette.
  const accent = rgb(PALETTE[(hash >>> 3) % PALETTE.length]);
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  // The gradient runs corner to corner, so a pixel's colour hangs on x + y alone, and each row
  // is the ramp of those colours from its own y on.
  const ramp = Buffer.alloc((2 * SIZE - 1) * 3);
  for (let sum = 0; sum < 2 * SIZE - 1; sum += 1)
    for (let c = 0; c < 3; c += 1)
      ramp[sum * 3 + c] = Math.round(base[c] + (accent[c] - base[c]) * ((sum + 1) / (2 * SIZE)));
  for (let y = 0; y < SIZE; y += 1) ramp.copy(pixels, y * SIZE * 3, y * 3, (y + SIZE) * 3);

  const [cx, cy, r] = [120 + (hash % 160), 140 + (hash % 90), 60 + (hash % 50)];
  paintWhite(
    pixels,
    { x0: cx - r - 1, y0: cy - r - 1, x1: cx + r + 1, y1: cy + r + 1 },
    0.25,
    (x, y) => clamp01(r + 0.5 - Math.sqrt((x - cx) ** 2 + (y - cy) ** 2)),
  );

  const { x, y, width, height, radius } = LABEL;
  const [mx, my, hx, hy] = [x + width / 2, y + height / 2, width / 2 - radius, height / 2 - radius];
  paintWhite(pixels, { x0: x, y0: y, x1: x + width, y1: y + height }, 0.85, (px, py) => {
    const [qx, qy] = [Math.abs(px - mx) - hx, Math.abs(py - my) - hy];
    const outside =
      Math.sqrt(Math.max(qx, 0) ** 2 + Math.max(qy, 0) ** 2) + Math.min(Math.max(qx, qy), 0);
    return clamp01(radius + 0.5 - outside);
  });
  return encodePng(SIZE, SIZE, 3, pixels);
}

const cache = new Map();

/** The PNG of the picture named `name`: the same name always gives the same bytes. */
export function productPicture(name) {
  let png = cache.get(name);
  if (png) cache.delete(name);
  else png = draw(name);
  cache.set(name, png); // the latest used goes last, so the oldest is the one let go
  if (cache.size > CACHED) cache.delete(cache.keys().next().value);
  return png;
}
