import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { HELD_REVIEW_VIDEO } from '../seed/my_reviews.mjs';
import { PRODUCT_VIDEO } from '../seed/product_pages.mjs';
import { productPicture } from './lib/product_picture.mjs';

export function register(app) {
  app.get('/media/product/:name', async (request, reply) => {
    // Addresses from before the pictures were PNG end in ".svg"; a basket may still hold them.
    const name = String(request.params.name).replace(/\.(png|svg)$/, '');
    return reply
      .type('image/png')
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
