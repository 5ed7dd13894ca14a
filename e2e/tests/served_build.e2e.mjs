/*
 * Checks how the build is served: the headers on a document and on a script, and what the browser
 * refuses under the page's policy. The first case reads response headers; the second breaks the
 * policy on purpose and gathers the reports through `violationsHeard`, which polls until both
 * kinds have come in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, origin, takeViolations, waitFor } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

/** Collects what the harness hears until `complete` holds; fails when it never does. */
async function violationsHeard(complete) {
  const seen = [];
  await waitFor(
    () => {
      // Reports add up across polls, so two violations heard at different moments still satisfy
      // `complete` together.
      seen.push(...takeViolations());
      return complete(seen);
    },
    { what: 'the expected violations reported' },
  );
  return seen;
}

test('the app arrives with its security headers, compressed, with its bundle cached for good', async () => {
  const { page } = await openPhonePage(browser(), '/');
  // The wait is begun before the reload, so the script's response cannot pass unseen between the
  // two.
  const [bundle] = await Promise.all([
    page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(response.url())),
    page.reload(),
  ]);
  await page.getByTestId('home-screen').waitFor();
  const document = await page.request.get(`${origin()}/p/abc`, {
    headers: { 'accept-encoding': 'gzip' },
  });
  const headers = document.headers();
  assert.match(headers['content-security-policy'], /script-src 'self' 'wasm-unsafe-eval';/);
  assert.match(headers['content-security-policy'], /frame-ancestors 'none'/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'no-referrer');
  assert.equal(headers['cache-control'], 'no-cache');
  assert.equal(headers['content-encoding'], 'gzip');
  const bundleHeaders = await bundle.allHeaders();
  assert.equal(bundleHeaders['cache-control'], 'public, max-age=31536000, immutable');
  // The browser takes brotli, the smaller; a client that takes only gzip gets the gzipped copy.
  assert.equal(bundleHeaders['content-encoding'], 'br');
  const gzipped = await page.request.get(bundle.url(), { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gzipped.headers()['content-encoding'], 'gzip');
});

test('a page that breaks the policy is refused, and the harness hears of it', async () => {
  const { page } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => {
    // A refused fetch rejects; the empty catch keeps that from becoming an unhandled rejection in
    // the page.
    fetch('https://outside.example/collect').catch(() => {});
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
  });
  await violationsHeard(
    (seen) =>
      seen.some((line) => /connect-src refused https:\/\/outside\.example/.test(line)) &&
      seen.some((line) => /script-src-elem refused inline/.test(line)),
  );
  // A report alone does not show that the script was stopped, so the variable it would have set
  // has to be undefined still.
  assert.equal(await page.evaluate(() => window.injected), undefined);
});
