import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { HELD_REVIEW_VIDEO } from '../seed/my_reviews.mjs';
import { PRODUCT_VIDEO } from '../seed/product_pages.mjs';

// Product pictures drawn here, so no picture comes from outside.
const PALETTE = ['#F97316', '#0EA5E9', '#22C55E', '#A855F7', '#EF4444', '#EAB308', '#14B8A6'];

const escapeXml = (text) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c],
  );

export function productPicture(name) {
  const hash = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const base = PALETTE[hash % PALETTE.length];
  const accent = PALETTE[(hash >> 3) % PALETTE.length];
  const label = escapeXml(name.slice(0, 12));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="${120 + (hash % 160)}" cy="${140 + (hash % 90)}" r="${60 + (hash % 50)}" fill="#ffffff" fill-opacity="0.25"/>
<rect x="90" y="230" width="220" height="90" rx="18" fill="#ffffff" fill-opacity="0.85"/>
<text x="200" y="287" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#1F2937">${label}</text>
</svg>`;
}

export function register(app) {
  app.get('/media/product/:name', async (request, reply) => {
    const name = String(request.params.name).replace(/\.svg$/, '');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(productPicture(name));
  });
  registerVideo(app);
}

const VIDEO = readFileSync(
  fileURLToPath(new URL('../seed/fixtures/product_video.webm', import.meta.url)),
);

/** The one video of the seed, at each of its addresses, with ranges so a player can seek. */
export function registerVideo(app) {
  const send = async (request, reply) => {
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    reply.header('accept-ranges', 'bytes').type('video/webm');
    if (!range) return reply.send(VIDEO);
    const start = range[1] ? Number(range[1]) : 0;
    const end = Math.min(range[2] ? Number(range[2]) : VIDEO.length - 1, VIDEO.length - 1);
    if (start > end)
      return reply.code(416).header('content-range', `bytes */${VIDEO.length}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${VIDEO.length}`)
      .send(VIDEO.subarray(start, end + 1));
  };
  for (const path of [PRODUCT_VIDEO, HELD_REVIEW_VIDEO]) app.get(path, send);
}
