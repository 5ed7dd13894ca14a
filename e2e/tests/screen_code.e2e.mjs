/*
 * Loads the served web build and checks which code arrives with the first load and which is
 * fetched only when a route, a tap or a sheet asks for it. The browser cases put their listener or
 * route in place before the step it watches, drive the page by test ids, then check the URLs or
 * page errors gathered. Two other cases need no browser: they fetch the HTML and work on its
 * script tags. Each browser case opens its own context, so no cached file carries over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { origin, PHONE, screenshot } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

// The bundler names each screen's own file after its module, `…_screen-<hash>.js`.
const isScreenCode = (url) => /\/_expo\/static\/js\/web\/[^/]+_screen-[0-9a-f]+\.js$/.test(url);
// What on-demand files share, fetched before the first of them.
const isSharedCode = (url) => /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/.test(url);

test('a cold start fetches no screen code; a route opened for the first time fetches its own', async () => {
  const context = await browser().newContext({ viewport: PHONE, locale: 'th-TH' });
  const page = await context.newPage();
  const fetched = [];
  page.on('request', (request) => isScreenCode(request.url()) && fetched.push(request.url()));

  await page.goto(new URL('/', origin()).toString());
  await page.getByTestId('homeScreenTabBar').waitFor();
  await page.waitForLoadState('networkidle');
  // Network idle has to come first: an empty list read sooner would prove only that nothing had
  // been fetched yet.
  assert.deepEqual(fetched, []);

  // This loads a new document, but the list is kept from the home visit. It was empty then, so a
  // length of 1 means the catalogue fetched one screen file and no neighbour's.
  await page.goto(new URL('/catalogue', origin()).toString());
  await page.getByTestId('catalogue-light').waitFor();
  assert.equal(fetched.length, 1);
  assert.match(fetched[0], /catalogue_screen-/);
  await context.close();
});

// The product page's own file, which the home feed warms for a tile's tap.
const isProductCode = (url) =>
  /\/_expo\/static\/js\/web\/product_route_screens-[0-9a-f]+\.js$/.test(url);

test("an untouched home page fetches no product page code; the shopper's first tap fetches it", async () => {
  const context = await browser().newContext({ viewport: PHONE, locale: 'th-TH' });
  const page = await context.newPage();
  const fetched = [];
  page.on('request', (request) => isProductCode(request.url()) && fetched.push(request.url()));

  await page.goto(new URL('/', origin()).toString());
  const close = page.getByTestId('ads-dialog-close');
  await close.waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(fetched, []);

  // Closing the start-up banner is the first tap: the tile's page is fetched ahead of its own.
  const warmed = page.waitForRequest((request) => isProductCode(request.url()));
  // `warmed` is already listening at the click; a wait begun afterwards could miss a request sent
  // at once.
  await close.click();
  await warmed;
  await screenshot(page, 'home-warmed-after-first-tap');
  await context.close();
});

test("the page's own scripts leave out the code that on-demand files share", async () => {
  const page = await (await fetch(origin())).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // An empty list would pass the next check without testing anything, so a page with no matching
  // script tag fails here.
  assert.ok(scripts.length > 0);
  assert.deepEqual(scripts.filter(isSharedCode), []);
  assert.match(page, /<meta name="shared-code"/);
});

// The first load's budget: a screen, or a library only screens need, that slips into it fails here
// (`npm run size:web` tells what it is made of).
const FIRST_LOAD_BUDGET = 400 * 1024;

test("the page's own scripts stay within the first load's budget", async () => {
  const page = await (await fetch(origin())).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  let gzip = 0;
  for (const script of scripts) {
    // Node's fetch decodes the body, so the scripts are compressed again here and the total does
    // not depend on the encoding the server picked.
    const code = Buffer.from(await (await fetch(new URL(script, origin()))).arrayBuffer());
    gzip += gzipSync(code).length;
  }
  const kb = (gzip / 1024).toFixed(1);
  // The limit is inclusive and in bytes: 409600 passes, while 409601 fails although the message
  // rounds it to 400.0 KB.
  assert.ok(gzip <= FIRST_LOAD_BUDGET, `the first load is ${kb} KB gzip, over its 400 KB`);
});

test('the first bottom sheet of a run fetches its code and opens', async () => {
  const context = await browser().newContext({ viewport: PHONE, locale: 'th-TH' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL('/catalogue', origin()).toString());
  const sheetCode = page.waitForRequest((r) => /\/app_sheet_layer-[0-9a-f]+\.js$/.test(r.url()));
  await page.getByTestId('catalogue-open-Sheet').first().click();
  await sheetCode;
  await page.getByTestId('app-host-sheet').waitFor();
  await screenshot(page, 'sheet-first-open');
  assert.deepEqual(errors, []);
  await context.close();
});

test('screen code that cannot be fetched shows the error content, and its retry opens the screen', async () => {
  const context = await browser().newContext({ viewport: PHONE, locale: 'th-TH' });
  // The route handler reads this flag at each request, so flipping it later lets the retry through
  // the same route.
  let offline = true;
  await context.route(
    (url) => isScreenCode(url.href),
    (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto(new URL('/catalogue', origin()).toString());
  await page.getByTestId('feed-data-error-content').waitFor();
  await screenshot(page, 'screen-code-failed');

  offline = false;
  await page.getByTestId('feed-data-error-refresh').click();
  await page.getByTestId('catalogue-light').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
