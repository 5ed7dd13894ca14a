import { createHash } from 'node:crypto';

import { encodePng } from './png.mjs';

// A QR-like picture (finder squares and hashed modules) as Base64 PNG: the stand-in pays no real bank,
// so the code only has to look like one on the payment screen and the saved payment card.
const MODULES = 29;
const SCALE = 8;
const QUIET = 4;

function modules(text) {
  const bits = [];
  let seed = text;
  while (bits.length < MODULES * MODULES) {
    seed = createHash('sha256').update(seed).digest('hex');
    for (const c of seed) bits.push(...parseInt(c, 16).toString(2).padStart(4, '0'));
  }
  const dark = (x, y) => bits[y * MODULES + x] === '1';
  const finder = (x, y, ox, oy) => {
    const [dx, dy] = [x - ox, y - oy];
    if (dx < 0 || dy < 0 || dx > 7 || dy > 7) return null;
    if (dx === 7 || dy === 7) return false;
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring !== 2;
  };
  return (x, y) =>
    finder(x, y, 0, 0) ??
    finder(x, y, MODULES - 7, 0) ??
    finder(x, y, 0, MODULES - 7) ??
    (y === 6 || x === 6 ? (x + y) % 2 === 0 : dark(x, y));
}

/** An 8-bit greyscale PNG of `size` by `size` pixels, each 0 (dark) or 255. */
export function greyPng(size, isDarkPixel) {
  const pixels = Buffer.alloc(size * size);
  for (let py = 0; py < size; py += 1)
    for (let px = 0; px < size; px += 1) pixels[py * size + px] = isDarkPixel(px, py) ? 0 : 255;
  return encodePng(size, size, 1, pixels);
}

export function qrPictureBase64(text) {
  const isDark = modules(text);
  const size = (MODULES + QUIET * 2) * SCALE;
  return greyPng(size, (px, py) => {
    const [mx, my] = [Math.floor(px / SCALE) - QUIET, Math.floor(py / SCALE) - QUIET];
    return mx >= 0 && my >= 0 && mx < MODULES && my < MODULES && isDark(mx, my);
  }).toString('base64');
}
