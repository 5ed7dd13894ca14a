/*
 * Writes a one-script build to a temporary folder, serves it through serveBuild and checks replies
 * as they cross the wire: their encoding, headers and bytes. The tests share one server and
 * folder, set up before the first and removed after the last, and only read from them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveBuild } from './bench_server.mjs';
import { writeCompressedSiblings } from './web_build.mjs';

/** The reply to a GET of `pathname`, its body as it crossed the wire. */
const get = (origin, pathname, headers = {}) =>
  new Promise((resolve, reject) => {
    // Node's plain request neither adds an accept-encoding header nor decompresses the reply, so a
    // test sees just the encoding it asked for, and none when it passes no headers.
    request(new URL(pathname, origin), { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });

describe('a baseline served for the bench', () => {
  // Nine characters repeated 2000 times make a script of 18,016, so repetitive that either
  // encoding brings it far below the tenth checked later, about 1,801 bytes.
  const script = `console.log(${JSON.stringify('baseline '.repeat(2000))});`;
  let root;
  let server;
  before(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'bench-build-'));
    writeFileSync(
      path.join(root, 'index.html'),
      '<script src="/app-0123456789abcdef0123.js"></script>',
    );
    writeFileSync(path.join(root, 'app-0123456789abcdef0123.js'), script);
    // Compresses what is already in the folder, so it has to follow both writes.
    writeCompressedSiblings(root);
    server = await serveBuild(root);
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The first client lists gzip ahead of br and also takes zstd, yet br is expected: the order of
  // its list does not decide.
  for (const [asked, sent, decode] of [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ]) {
    it(`sends its script as ${sent}, with the app’s headers, to a browser that takes ${asked}`, async () => {
      const { headers, body } = await get(server.origin, '/app-0123456789abcdef0123.js', {
        'accept-encoding': asked,
      });
      assert.equal(headers['content-encoding'], sent);
      assert.ok(body.length < script.length / 10, `${body.length} bytes crossed the wire`);
      assert.equal(decode(body).toString(), script);
      assert.match(headers['cache-control'], /immutable/);
      assert.match(headers['content-security-policy'], /script-src 'self'/);
    });
  }

  it('sends it as it is to a client that asks for no compression', async () => {
    const { headers, body } = await get(server.origin, '/app-0123456789abcdef0123.js');
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.toString(), script);
  });

  it('answers a page address with the page', async () => {
    // No file has this path, so the script's name in the body shows that index.html was sent.
    const { headers, body } = await get(server.origin, '/some/route');
    assert.match(headers['content-type'], /text\/html/);
    assert.match(body.toString(), /app-0123456789abcdef0123\.js/);
  });
});
