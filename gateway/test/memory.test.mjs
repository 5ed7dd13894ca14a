import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startProcess } from './helpers.mjs';

const MiB = 1024 * 1024;
const BOUNDARY = '----zentavo-memory-boundary';
// An MP4's opening box, then filler: the bytes are made as they are sent, never held whole.
const MP4_HEAD = Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypisom')]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0]);
const FILLER = Buffer.alloc(MiB, 0x20);

/** A file part's bytes, `size` long, opening with `head`, as a stream of 1 MiB chunks. */
function* fileBytes(head, size) {
  yield head;
  let left = size - head.length;
  while (left > 0) {
    const chunk = FILLER.subarray(0, Math.min(left, FILLER.length));
    left -= chunk.length;
    yield chunk;
  }
}

/** A multipart body as a stream of chunks, and its length. `parts` are [name, text | file]. */
function multipartStream(parts) {
  const pieces = [];
  for (const [name, part] of parts) {
    const file = typeof part !== 'string';
    const head = [
      `--${BOUNDARY}`,
      `Content-Disposition: form-data; name="${name}"${file ? `; filename="${part.filename}"` : ''}`,
      ...(file
        ? [`Content-Type: ${part.type}`]
        : part.startsWith('{')
          ? ['Content-Type: application/json; charset=utf-8']
          : []),
      '',
      '',
    ].join('\r\n');
    pieces.push({ bytes: [Buffer.from(head)], size: Buffer.byteLength(head) });
    if (file) pieces.push({ bytes: part.bytes, size: part.size });
    else pieces.push({ bytes: [Buffer.from(part)], size: Buffer.byteLength(part) });
    pieces.push({ bytes: [Buffer.from('\r\n')], size: 2 });
  }
  const end = `--${BOUNDARY}--\r\n`;
  pieces.push({ bytes: [Buffer.from(end)], size: end.length });
  return {
    length: pieces.reduce((sum, piece) => sum + piece.size, 0),
    *chunks() {
      for (const piece of pieces) yield* piece.bytes;
    },
  };
}

describe('the stand-in process under large uploads', () => {
  let standIn;
  let bearer;
  before(async () => {
    standIn = await startProcess();
    const signedIn = await control('/__control/sign-in', { userId: 'user-somchai' });
    bearer = signedIn.accessToken;
  });
  after(() => standIn.stop());

  const control = async (path, body = {}) => {
    const reply = await fetch(`http://127.0.0.1:${standIn.port}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  // The child's resident memory, as the kernel counts it.
  const rss = () =>
    Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${standIn.child.pid}/status`, 'utf8'))[1]) *
    1024;

  /** Sends a body from a chunk stream, waiting for room as a real client does; gives the status. */
  const send = (method, path, { type, length, chunks }) =>
    new Promise((resolve) => {
      const req = httpRequest({
        host: '127.0.0.1',
        port: standIn.port,
        path,
        method,
        headers: {
          'content-type': type,
          'content-length': length,
          authorization: `Bearer ${bearer}`,
        },
      });
      let status = 0;
      req.on('response', (res) => {
        status = res.statusCode;
        res.resume();
        res.on('end', () => {
          // Refused before the whole body went: the rest is not sent.
          if (!req.writableEnded) req.destroy();
          resolve(status);
        });
      });
      // A refusal may close the connection while the rest of the body is still on its way.
      req.on('error', () => resolve(status));
      const source = chunks();
      const pump = () => {
        for (let next = source.next(); !next.done && !status; next = source.next()) {
          if (!req.write(next.value)) return void req.once('drain', pump);
        }
        if (!status) req.end();
      };
      pump();
    });
  const multipartType = `multipart/form-data; boundary=${BOUNDARY}`;

  it('grows by less than 200 MB over 24 review videos, a 1 GB slip and 300 posts of 1 MB', async () => {
    const before = rss();
    for (let i = 0; i < 24; i += 1) {
      const video = multipartStream([
        ['productReviewId', 'order-007-pr1'],
        ['duration', '30'],
        [
          'video',
          {
            filename: 'clip.mp4',
            type: 'video/mp4',
            size: 59 * MiB,
            bytes: fileBytes(MP4_HEAD, 59 * MiB),
          },
        ],
        [
          'thumbnail',
          {
            filename: 'cover.jpg',
            type: 'image/jpeg',
            size: 64 * 1024,
            bytes: fileBytes(JPEG, 64 * 1024),
          },
        ],
      ]);
      assert.equal(
        await send('POST', '/order-management/review/upload', { type: multipartType, ...video }),
        200,
      );
    }
    const slip = multipartStream([
      [
        'files',
        {
          filename: 'slip.jpg',
          type: 'image/jpeg',
          size: 1024 * MiB,
          bytes: fileBytes(JPEG, 1024 * MiB),
        },
      ],
      ['body', JSON.stringify({ paymentId: 'pay-002', amount: 104 })],
    ]);
    assert.ok(
      [413, 0].includes(
        await send('PATCH', '/payment-management/payment/slip/form', {
          type: multipartType,
          ...slip,
        }),
      ),
    );
    const post = Buffer.from(JSON.stringify({ customer: { note: 'ก'.repeat(330_000) } }));
    assert.ok(post.length > 0.9 * MiB && post.length < MiB);
    for (let i = 0; i < 300; i += 1) {
      const status = await send('POST', '/order-management/order/cart', {
        type: 'application/json',
        length: post.length,
        chunks: () => [post][Symbol.iterator](),
      });
      assert.equal(status, 400);
    }
    const grown = rss() - before;
    assert.ok(grown < 200 * MiB, `the process grew by ${Math.round(grown / MiB)} MB`);
    // The videos were kept on disk, and a reset lets them go.
    const log = await fetch(`http://127.0.0.1:${standIn.port}/__control/calls`, {
      headers: { 'content-type': 'application/json' },
    });
    const { calls } = await log.json();
    assert.equal(calls.length, 325);
    await control('/__control/reset');
  });
});
