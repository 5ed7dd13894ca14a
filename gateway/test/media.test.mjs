/*
 * Checks the product pictures the gateway serves by decoding their bytes, with no stored image to
 * compare against. decodePng verifies the file's structure and returns its size with a pixel
 * reader, which the first test uses to sample points of the drawing. The tests only read, so one
 * gateway is started for the whole suite.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { startGateway } from './helpers.mjs';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Reads a PNG as a decoder would, failing on a bad chunk; answers its size and RGB rows. */
function decodePng(bytes) {
  assert.deepEqual([...bytes.subarray(0, 8)], SIGNATURE);
  const chunks = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12
  // plus length. A 13-byte IHDR moves at from 8 to 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // Type and body stay together here because the CRC covers both, but not the length.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    const type = typed.subarray(0, 4).toString('ascii');
    assert.equal(bytes.readUInt32BE(at + 8 + length), crc32(typed), `${type} CRC`);
    chunks.push({ type, body: typed.subarray(4) });
    at += 12 + length;
  }
  // Exactly one IDAT is required, as only chunks[1] is inflated below.
  assert.deepEqual(
    chunks.map(({ type }) => type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const header = chunks[0].body;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  assert.deepEqual([...header.subarray(8)], [8, 2, 0, 0, 0]); // 8-bit RGB, no interlace
  const raw = inflateSync(chunks[1].body);
  // Each row is one filter byte and then three bytes a pixel, so a width of 400 gives 1201.
  const stride = 1 + width * 3;
  assert.equal(raw.length, stride * height);
  // Filter 0 leaves the bytes as they are, which is what lets pixel read them directly.
  for (let y = 0; y < height; y += 1) assert.equal(raw[y * stride], 0, `row ${y} filter`);
  // At width 400, pixel(2, 2) reads bytes 2409 to 2411: two rows of 1201, the filter byte, then
  // two pixels of three.
  const pixel = (x, y) => [...raw.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3)];
  return { width, height, pixel };
}

describe('product pictures', () => {
  let gateway;
  before(async () => {
    gateway = await startGateway();
  });
  // Bypasses call, which drops the headers and raw bytes these tests need.
  const fetchPicture = (path) => gateway.app.inject({ url: path });
  const address = (name, suffix) => `/media/product/${encodeURIComponent(name)}${suffix}`;

  it('serves a seeded product picture as a 400 by 400 PNG with its label box', async () => {
    const { body } = await gateway.call('GET', '/order-management/product/p-002', null, {
      bearer: null,
    });
    // Only the path is kept, so the request stays in process whatever host the address names.
    const reply = await fetchPicture(new URL(body.imageUrl).pathname);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.equal(reply.headers['cache-control'], 'public, max-age=86400');
    // White at 0.85 adds 0.85 × 255 = 216.75 to a channel even over black, hence the bound of 216
    // below.
    const { width, height, pixel } = decodePng(reply.rawPayload);
    assert.deepEqual([width, height], [400, 400]);
    // The label box is white at 0.85 over the gradient, whatever the name's colours.
    for (const channel of pixel(200, 275)) assert.ok(channel >= 216, `label ${pixel(200, 275)}`);
    assert.notDeepEqual(pixel(2, 2), pixel(200, 275));
  });

  it('answers an address kept from the SVG pictures with the same PNG', async () => {
    const [png, svg] = await Promise.all(
      ['.png', '.svg'].map((suffix) => fetchPicture(address('เสื้อยืด สีขาว', suffix))),
    );
    assert.equal(svg.statusCode, 200);
    assert.equal(svg.headers['content-type'], 'image/png');
    assert.ok(png.rawPayload.equals(svg.rawPayload));
  });

  it('draws another picture for another name', async () => {
    const [one, other] = await Promise.all(
      ['รองเท้า', 'รองเท้า 2'].map((name) => fetchPicture(address(name, '.png'))),
    );
    // An error reply would differ from the first picture too, so the second must decode as a PNG
    // before the comparison means anything.
    decodePng(other.rawPayload);
    assert.ok(!one.rawPayload.equals(other.rawPayload));
  });
});
