/*
 * Tests what the gateway's routes have in common: control calls, the call log, error bodies,
 * compression and the served web build. Requests go in through `app.inject`, directly where raw
 * headers or bytes matter and through `gateway.call` where a parsed reply will do. The control
 * tests share one gateway and the web tests share one temporary build, so what they leave behind
 * carries over; the tests of the log, error bodies and compression start their own. The last test
 * sends nothing and reads the package lock.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import semver from 'semver';

import { masked, MAX_RECORDED_CALLS } from '../src/recording.mjs';
import { buildServer } from '../src/server.mjs';
import { startGateway, titleOf } from './helpers.mjs';

/**
 * Has to be given by hand where the payload is a string, since inject adds a content type only for
 * objects.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

describe('control surface', () => {
  let gateway;
  before(async () => {
    gateway = await startGateway();
  });

  // Bypasses `gateway.call`, so no bearer token is sent and the headers are exactly those of the
  // case.
  const reset = (headers, payload = '{}') =>
    gateway.app.inject({ method: 'POST', url: '/__control/reset', payload, headers });

  it('takes JSON calls from this machine, with no Origin or the stand-in’s own', async () => {
    for (const headers of [
      JSON_TYPE,
      { ...JSON_TYPE, 'content-type': 'application/json; charset=utf-8' },
      { ...JSON_TYPE, host: '127.0.0.1:4321', origin: 'http://127.0.0.1:4321' },
      { ...JSON_TYPE, host: 'localhost:4321', origin: 'http://localhost:4321' },
    ]) {
      assert.equal((await reset(headers)).statusCode, 200, JSON.stringify(headers));
    }
  });

  it('refuses what a foreign page can send: another Origin, plain text or a form', async () => {
    // Rows without a title check the status alone. The text 'null' is what browsers send for a
    // page with no origin of its own, and `application/jsonp` catches a check that merely compares
    // the start of the type.
    const cases = [
      [{ ...JSON_TYPE, origin: 'https://evil.example' }, 403, 'FOREIGN_ORIGIN'],
      [{ ...JSON_TYPE, origin: 'null' }, 403, 'FOREIGN_ORIGIN'],
      // A name that resolves to this machine still names another site.
      [{ ...JSON_TYPE, host: 'evil.example:4321', origin: 'http://evil.example:4321' }, 403],
      [{ ...JSON_TYPE, host: 'localhost:4321', origin: 'http://localhost:9999' }, 403],
      [{ 'content-type': 'text/plain' }, 415, 'JSON_REQUIRED'],
      [{ 'content-type': 'application/x-www-form-urlencoded' }, 415, 'JSON_REQUIRED'],
      [{ 'content-type': 'multipart/form-data; boundary=x' }, 415, 'JSON_REQUIRED'],
      [{ 'content-type': 'application/jsonp' }, 415, 'JSON_REQUIRED'],
      [{}, 415, 'JSON_REQUIRED'],
    ];
    // Puts a call into the log first, since a log that was empty all along would look just like
    // one that had been reset.
    await gateway.call('GET', '/order-management/cart/count');
    for (const [headers, status, title] of cases) {
      // A row without a content type passes undefined, which brings in the default '{}'. The
      // others send 'x=1', so the 403 rows must be refused before that text is parsed as JSON.
      const response = await reset(headers, headers['content-type'] ? 'x=1' : undefined);
      assert.equal(response.statusCode, status, JSON.stringify(headers));
      if (title) assert.equal(titleOf({ body: response.json() }), title);
    }
    assert.ok(gateway.ctx.state.calls.length > 0, 'no refused call reset the state');
  });

  it('holds the next call to a path until it is released, and lets a held call go on a reset', async () => {
    const control = (route, body) =>
      gateway.call('POST', `/__control/${route}`, body, { headers: JSON_TYPE });
    const COUNT = '/order-management/cart/count';
    // A promise cannot be asked whether it has settled, so this sets a flag when it does and gives
    // back a function that reads the flag.
    const settled = (promise) => {
      let done = false;
      promise.then(() => (done = true));
      return () => done;
    };
    // Gives a call that is not held time to finish; without the pause the flag would still be
    // false for any call, held or not.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

    // The method is given in small letters and still matches the GET below; the later hold names
    // no method and catches a GET as well.
    await control('hold', { path: COUNT, method: 'get' });
    // Not awaited here, because the reply comes only after the release further down and the test
    // would wait forever.
    const held = gateway.call('GET', COUNT);
    const answered = settled(held);
    await tick();
    assert.equal(answered(), false, 'the held call waits');
    // Only the next call is held: the one after it is answered at once.
    assert.equal((await gateway.call('GET', COUNT)).status, 200);
    assert.deepEqual((await control('release', { path: COUNT })).body, { ok: true, released: 1 });
    assert.equal((await held).status, 200);

    await control('hold', { path: COUNT });
    const orphan = gateway.call('GET', COUNT);
    await tick();
    // The reset empties the list of holds and opens each one. So the orphan gets its normal reply,
    // and the release after it finds nothing to let go.
    await reset(JSON_TYPE);
    assert.equal((await orphan).status, 200);
    assert.deepEqual((await control('release', { path: COUNT })).body, { ok: true, released: 0 });

    // A missing path and a method that is not text are both refused.
    for (const body of [{}, { path: COUNT, method: 1 }]) {
      assert.equal((await control('hold', body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('recorded calls', () => {
  it('keep sign-in and code bodies with their secrets masked, and everything else as sent', async () => {
    const gateway = await startGateway();
    // The code sits under `otp` inside an object that is itself called `otp`; the inner value
    // alone may be masked, and the phone and reference must stay readable.
    const otp = { phoneNumber: '0812345678', otp: '482913', refId: 'ZT0001', type: 0 };
    await gateway.call('POST', '/account-management/auth/login', {
      user: '0812345678',
      password: 'a'.repeat(128),
    });
    await gateway.call('POST', '/account-management/auth/login/sms', { user: '0812345678', otp });
    await gateway.call('POST', '/account-management/auth/add/account', {
      account: { phoneNumber: '0899999999' },
      secret: { accountId: '', password: 'b'.repeat(128) },
    });
    await gateway.call('POST', '/quillet/auth/login/secretkey', {
      email: 'a@b.th',
      password: 'c'.repeat(64),
      secretKey: 'k-1',
    });
    await gateway.call('POST', '/account-management/auth/account/update/password', {
      phoneNumber: '0812345678',
      newPassword: 'd'.repeat(128),
    });
    // The replies above are ignored: what counts is what the log kept, whether or not a call
    // succeeded.
    const recorded = JSON.stringify(gateway.ctx.state.calls);
    // Four repeated letters are enough to find a password that was cut short and not masked.
    for (const secret of ['aaaa', 'bbbb', 'cccc', 'dddd', '482913', 'k-1']) {
      assert.ok(!recorded.includes(secret), `${secret} was recorded`);
    }
    // Compares the bodies in the order they were sent. The empty `accountId` beside a masked
    // password shows that masking goes by field and not by the whole `secret` object.
    assert.deepEqual(
      gateway.ctx.state.calls.map((call) => call.body),
      [
        { user: '0812345678', password: masked('a'.repeat(128)) },
        { user: '0812345678', otp: { ...otp, otp: masked('482913') } },
        {
          account: { phoneNumber: '0899999999' },
          secret: { accountId: '', password: masked('b'.repeat(128)) },
        },
        { email: 'a@b.th', password: masked('c'.repeat(64)), secretKey: masked('k-1') },
        { phoneNumber: '0812345678', newPassword: masked('d'.repeat(128)) },
      ],
    );
  });

  it('keep only the latest calls, in order', async () => {
    const gateway = await startGateway();
    // The page numbers run from 0 to MAX_RECORDED_CALLS + 24, so exactly the first 25 calls must
    // drop out.
    const total = MAX_RECORDED_CALLS + 25;
    for (let page = 0; page < total; page += 1) {
      await gateway.call('GET', `/order-management/cart/count?n=${page}`);
    }
    const { calls } = gateway.ctx.state;
    assert.equal(calls.length, MAX_RECORDED_CALLS);
    // Comes to '25', the oldest call still kept; it is compared as text because query values
    // arrive as strings.
    assert.equal(calls[0].query.n, String(total - MAX_RECORDED_CALLS));
    assert.equal(calls.at(-1).query.n, String(total - 1));
  });
});

describe('refused bodies', () => {
  it('answer malformed JSON and wrong content types in the marketplace’s error body', async () => {
    const gateway = await startGateway();
    // An empty body sent as JSON counts as malformed (400), while a type the route does not take
    // gives 415 whatever the body holds.
    const cases = [
      ['application/json', '{"user":', 400],
      ['application/json', '', 400],
      ['application/json; charset=utf-8', '[1,', 400],
      ['application/xml', '<user/>', 415],
      ['image/png', 'PNG', 415],
      ['text/plain', 'user=0812345678', 415],
    ];
    for (const [type, payload, status] of cases) {
      // The payloads are strings, which inject sends unchanged, so the broken JSON reaches the
      // parser as written.
      const response = await gateway.call('POST', '/account-management/auth/login', payload, {
        headers: { 'content-type': type },
      });
      assert.equal(response.status, status, type);
      assert.equal(response.body.statusCode, status, type);
      // titleOf throws unless `message` is text holding JSON, so this line checks the shape of the
      // error body as well.
      assert.equal(typeof titleOf(response), 'string', type);
    }
  });
});

describe('compressed JSON replies', () => {
  // [the caller's Accept-Encoding, the encoding of the reply]
  const cases = [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  // Registers one test per row, so a failure names the encoding it belongs to.
  for (const [accepted, encoding] of cases) {
    it(`answers ${encoding ?? 'plain'} JSON to Accept-Encoding ${accepted ?? '(none)'}`, async () => {
      const gateway = await startGateway();
      // Injected directly because the raw bytes are needed; `gateway.call` would try to parse the
      // compressed reply.
      const response = await gateway.app.inject({
        url: '/order-management/review/pending?limit=8&page=0',
        headers: {
          authorization: `Bearer ${gateway.tokenOf('user-somchai')}`,
          ...(accepted ? { 'accept-encoding': accepted } : {}),
        },
      });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      // With no encoding the lookup finds nothing, and the bytes pass through unchanged.
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding] ?? ((bytes) => bytes);
      const body = JSON.parse(decode(response.rawPayload).toString('utf8'));
      // Ten, though the request sets a limit of 8: the count is not cut to the page size.
      assert.equal(body.count, 10);
    });
  }
});

describe('the web build it serves', () => {
  // Some 3,200 characters, well over the 1,024 bytes below which the compression plugin leaves a
  // reply alone by default. The Thai text also shows that the characters survive the round trip.
  const script = `console.log(${JSON.stringify('ร้านค้า '.repeat(400))});`;
  let app;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(root, 'index.html'),
      `<html><body>${'<p>สวัสดี</p>'.repeat(200)}</body></html>`,
    );
    // The name carries 32 hex digits; 20 or more between a dash and a dot mark a file as hashed,
    // which earns it the long cache time.
    writeFileSync(
      join(root, '_expo/static/js/web/index-64e9e94947680558feddf14e7da7af14.js'),
      script,
    );
    // A copy the export compressed: told apart from the file by its text.
    const shop = join(root, '_expo/static/js/web/shop-8d1f0c2b9e7a4d6f3c5b1a0e.js');
    writeFileSync(shop, script);
    writeFileSync(`${shop}.gz`, gzipSync('console.log("precompressed");'));
    // Its hash has exactly 20 hex digits, the fewest that still count as hashed.
    const core = join(root, 'ffmpeg/ffmpeg-core-0.12.10-0123456789abcdef0123.wasm');
    mkdirSync(join(root, 'ffmpeg'));
    // Four bytes are too few to be compressed on the way out, so a gzipped reply can only be the
    // copy written beside the file.
    writeFileSync(core, Buffer.from([0, 0x61, 0x73, 0x6d]));
    writeFileSync(`${core}.gz`, gzipSync(Buffer.from([0, 0x61, 0x73, 0x6d])));
    writeFileSync(
      join(root, 'web_origins.json'),
      JSON.stringify({
        connect: ['http://127.0.0.1:5100', 'ws://127.0.0.1:5101'],
        images: ['http://127.0.0.1:5100'],
      }),
    );
    // Must come after the files are written: the origins are read once at registration, and with
    // `wildcard: false` the static plugin lists the files then too.
    ({ app } = await buildServer({ webRoot: root }));
    await app.ready();
  });

  const get = (url) => app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });

  it('carries a policy that runs only its own scripts and calls only the build’s origins', async () => {
    // A page, an address with no file behind it and a script: the headers come from a hook, so all
    // three must carry them.
    for (const url of [
      '/',
      '/p/abc',
      '/_expo/static/js/web/index-64e9e94947680558feddf14e7da7af14.js',
    ]) {
      const { headers } = await get(url);
      // Keys each directive by its first word and keeps its full text, so one can be checked
      // without depending on their order.
      const policy = Object.fromEntries(
        headers['content-security-policy'].split('; ').map((d) => [d.split(' ')[0], d]),
      );
      assert.equal(policy['script-src'], "script-src 'self' 'wasm-unsafe-eval'", url);
      // With no `worker-src`, browsers fall back to `script-src` for workers, so the line checked
      // above governs them too.
      assert.equal(policy['worker-src'], undefined, url);
      assert.equal(
        policy['connect-src'],
        "connect-src 'self' http://127.0.0.1:5100 ws://127.0.0.1:5101",
      );
      // Anchored at the end: the build's image origin comes last, after the fixed sources.
      assert.match(policy['img-src'], / http:\/\/127\.0\.0\.1:5100$/);
      assert.equal(policy['frame-ancestors'], "frame-ancestors 'none'");
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
    }
  });

  it('compresses, keeps hashed files for a year and has index.html asked for again', async () => {
    // `/p/abc` has no file, so it gets index.html and must not be cached either. The year is 365 ×
    // 24 × 60 × 60 = 31,536,000 seconds.
    const cases = [
      ['/', 'no-cache', /สวัสดี/],
      ['/p/abc', 'no-cache', /สวัสดี/],
      [
        '/_expo/static/js/web/index-64e9e94947680558feddf14e7da7af14.js',
        'public, max-age=31536000, immutable',
        /ร้านค้า/,
      ],
    ];
    for (const [url, cacheControl, content] of cases) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-encoding'], 'gzip', url);
      assert.equal(response.headers['cache-control'], cacheControl, url);
      assert.match(gunzipSync(response.rawPayload).toString('utf8'), content, url);
    }
  });

  it('sends the gzipped copy written beside a file as it is, typed as the file', async () => {
    const url = '/_expo/static/js/web/shop-8d1f0c2b9e7a4d6f3c5b1a0e.js';
    const response = await get(url);
    assert.equal(response.headers['content-encoding'], 'gzip');
    // Typed by the script's own name, not as a gzip file; either spelling of the JavaScript type
    // will do.
    assert.match(response.headers['content-type'], /^(text|application)\/javascript/);
    assert.equal(gunzipSync(response.rawPayload).toString('utf8'), 'console.log("precompressed");');
    // Without Accept-Encoding the same address gives the uncompressed file, recognised by its
    // different text.
    const plain = await app.inject({ method: 'GET', url });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.match(plain.payload, /ร้านค้า/);
  });

  it('sends the video editor’s WebAssembly gzipped, typed for streaming compilation, kept a year', async () => {
    const response = await get('/ffmpeg/ffmpeg-core-0.12.10-0123456789abcdef0123.wasm');
    assert.equal(response.headers['content-encoding'], 'gzip');
    // Browsers compile WebAssembly while it streams in only under exactly this type.
    assert.equal(response.headers['content-type'], 'application/wasm');
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
    // Spread into an array because a strict comparison of a Buffer with a plain array fails even
    // when the bytes are equal.
    assert.deepEqual([...gunzipSync(response.rawPayload)], [0, 0x61, 0x73, 0x6d]);
  });
});

describe('the stand-in’s install', () => {
  it('wants no newer Node than the one it runs on', () => {
    // Found relative to this test, so the folder the tests are started from does not matter.
    const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
    // Entries that state no Node range as text are skipped, since there is nothing to compare.
    const unmet = Object.entries(lock.packages)
      .filter(([, entry]) => typeof entry.engines?.node === 'string')
      .filter(([, entry]) => !semver.satisfies(process.version, entry.engines.node))
      .map(([name, entry]) => `${name} wants node ${entry.engines.node}`);
    // Comparing with an empty list makes a failure print the packages concerned and the versions
    // they want.
    assert.deepEqual(unmet, []);
  });
});
