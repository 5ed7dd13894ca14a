import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const origin = () => {
  const value = process.env.E2E_ORIGIN;
  if (!value) throw new Error('Run the browser tests through `npm run test:e2e`.');
  return value;
};

export const PHONE = { width: 360, height: 800 };

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      // A camera and a microphone that draw and play test signals; each context still needs the
      // grant (`grantCapture`), so a context without it sees the refusal.
      '--use-fake-device-for-media-stream',
    ],
  });
}

/** Content-policy violations seen on any page since the last `takeViolations()`. */
const violations = [];

export const takeViolations = () => violations.splice(0);

/** Records every content-policy violation of the context's pages, whatever the journey checks. */
async function watchContentPolicy(context) {
  await context.exposeBinding('__reportContentPolicyViolation', ({ page }, report) =>
    violations.push(`${page.url()}: ${report}`),
  );
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__reportContentPolicyViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`,
      ),
    ),
  );
}

/**
 * Console errors seen on any page since the last `takeConsoleErrors()`: the browser's own, an
 * uncaught exception, and a line the app's logger wrote at its error level.
 */
const consoleErrors = [];

export const takeConsoleErrors = () => consoleErrors.splice(0);

// Pages an earlier test left open would go on polling a stand-in that has been reset since, and
// drawing their countdowns and shimmers on the cores the next test's page needs: on a busy
// machine a file's third page waited half a minute for its first frame.
const watched = new Set();
const retired = new WeakSet();

/** Stops counting the console errors of every page opened so far, and closes them. */
export async function retireOpenPages() {
  const open = [...watched];
  watched.clear();
  for (const context of open) retired.add(context);
  await Promise.all(open.map((context) => context.close().catch(() => undefined)));
}

const LOGGED_ERROR = /^ERROR : /;

function watchConsole(context) {
  watched.add(context);
  context.on('console', (message) => {
    if (retired.has(context)) return;
    if (message.type() !== 'error' && !LOGGED_ERROR.test(message.text())) return;
    const { url } = message.location();
    consoleErrors.push({ text: message.text(), url, page: message.page()?.url() });
  });
  context.on('weberror', (error) => {
    if (retired.has(context)) return;
    consoleErrors.push({ text: `uncaught: ${error.error().message}`, page: error.page()?.url() });
  });
}

/** Whether the journey has scripted a failure since the last `takeScriptedFailure()`. */
let scriptedFailure = false;

export const takeScriptedFailure = () => {
  const scripted = scriptedFailure;
  scriptedFailure = false;
  return scripted;
};

// A shifted clock ends sign-ins and campaigns: the calls that meet them fail by design.
const scriptsFailure = (route, body) =>
  route === 'fail' || route === 'clock' || (route === 'listing' && body.effect === 'fail');

/** For a journey that makes calls fail without the control surface (a forged sign-in, say). */
export const expectFailedCalls = () => {
  scriptedFailure = true;
};

/**
 * A phone page on `pathname`, watched for content-policy violations and console errors. With
 * `clockAt` the page's clock is installed at that time before it loads, for the journey to drive;
 * with `touch` the page is a touch-screen phone's, tapped rather than clicked.
 */
export async function openPhonePage(
  browser,
  pathname = '/',
  { viewport = PHONE, colorScheme, timezoneId, clockAt, touch = false } = {},
) {
  const context = await browser.newContext({
    viewport,
    colorScheme,
    locale: 'th-TH',
    timezoneId,
    hasTouch: touch,
    isMobile: touch,
  });
  await watchContentPolicy(context);
  watchConsole(context);
  const page = await context.newPage();
  if (clockAt !== undefined) await page.clock.install({ time: clockAt });
  const errors = [];
  const consoleLines = [];
  const requestedHosts = new Set();
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => requestedHosts.add(new URL(request.url()).hostname));
  page.on('console', (message) =>
    consoleLines.push({ type: message.type(), text: message.text() }),
  );
  await page.goto(new URL(pathname, origin()).toString());
  return { page, context, errors, consoleLines, requestedHosts };
}

/** Lets the context's pages use the camera and the microphone, as a shopper who allowed them. */
export const grantCapture = (context) =>
  context.grantPermissions(['camera', 'microphone'], { origin: origin() });

export async function screenshot(page, name) {
  mkdirSync('e2e/artifacts/screens', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png` });
}

/** The stand-in's control surface, for journeys that script the back end. */
export async function control(route, body = {}) {
  if (scriptsFailure(route, body)) scriptedFailure = true;
  const response = await fetch(new URL(`/__control/${route}`, origin()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

/** The calls the stand-in has recorded since its last reset, oldest first. */
export async function recordedCalls() {
  const response = await fetch(new URL('/__control/calls', origin()), {
    headers: { 'content-type': 'application/json' },
  });
  if (!response.ok) throw new Error(`control calls: ${response.status}`);
  return (await response.json()).calls;
}

/** A mark in the recorded-call log; `callsSince` gives what came after it, however full the log. */
export async function callMark() {
  return (await recordedCalls()).at(-1)?.seq ?? 0;
}

export async function callsSince(mark) {
  return (await recordedCalls()).filter((call) => call.seq > mark);
}

/** Waits until `done` gives a truthy value, and gives it; fails when it gives up. */
export async function waitFor(done, { timeout = 10_000, what = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await done();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Watches the recorded calls `select` picks until none has come for `quietMs`, and gives them: a
 * check that nothing more is asked, which waits no longer than the calls keep coming. Fails when
 * they still come after `timeout`.
 */
export async function callsOnceQuiet(
  select,
  { quietMs = 1000, timeout = 10_000, what = 'the calls' } = {},
) {
  const deadline = Date.now() + timeout;
  let calls = await select();
  let quietSince = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await select();
    if (now.length !== calls.length) {
      calls = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return now;
    }
    if (Date.now() > deadline) throw new Error(`${what} kept coming for ${timeout} ms`);
  }
}

/**
 * Waits until the page has gone `frames` animation frames with no change to its elements and no
 * scroll: a sheet has slid in, a glide has ended, the replies asked for are drawn. The app's
 * animations and scrolls mark no end of their own that a journey could wait on. With `scrollOnly`,
 * only scrolling counts: for pages whose countdowns, banners or placeholders never stop moving.
 */
export async function settled(page, { frames = 8, timeout = 10_000, scrollOnly = false } = {}) {
  await page.evaluate(
    ({ frames, timeout, scrollOnly }) =>
      new Promise((resolve, reject) => {
        let still = 0;
        const stir = () => void (still = 0);
        const observer = new MutationObserver(stir);
        if (!scrollOnly)
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        document.addEventListener('scroll', stir, true);
        const end = performance.now() + timeout;
        const finish = (settle) => {
          observer.disconnect();
          document.removeEventListener('scroll', stir, true);
          settle();
        };
        const look = () => {
          still += 1;
          if (still >= frames) return finish(resolve);
          if (performance.now() > end) {
            return finish(() => reject(new Error(`the page kept changing for ${timeout} ms`)));
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames, timeout, scrollOnly },
  );
}

/** Turns the mouse wheel by `deltaY` pixels over the middle of `locator`, as a shopper does. */
export async function wheelOver(page, locator, deltaY) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Drags a finger on a touch page over the middle of `locator`, scrolling it by `deltaY` pixels,
 * and lifts it once the page has stopped scrolling, so that no fling follows.
 */
export async function dragOver(page, locator, deltaY) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + deltaY / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 16; step += 1) {
    await touch('touchMove', [{ x, y: y - (deltaY * step) / 16 }]);
  }
  await settled(page, { scrollOnly: true, frames: 20 });
  await touch('touchEnd', []);
  await cdp.detach();
}

/** Waits until the stand-in has recorded a call that `matches`; gives every call by then. */
export const waitForCall = (matches, options) =>
  waitFor(
    async () => {
      const calls = await recordedCalls();
      return calls.some(matches) && calls;
    },
    { what: 'a matching call', ...options },
  );

/** Closes the banner a cold start shows (the new-user coupon or the advertisement). */
export async function dismissStartUpBanner(page) {
  const close = page.getByTestId('ads-dialog-close');
  await close.waitFor({ timeout: 10_000 });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/**
 * Closes each banner that greets the page within `timeout` (3 s) of the last: a session that has
 * just changed may get one, and a signed-out one the new-user coupon after the advertisement.
 */
export async function closeBannerIfShown(page, { timeout = 3000 } = {}) {
  // Two banners stack: the one on top closes first.
  const close = page.getByTestId('ads-dialog-close').last();
  for (;;) {
    const shown = await close.waitFor({ timeout }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await close.click();
    await close.waitFor({ state: 'detached' }).catch(() => {});
  }
}

/** A phone page in Bangkok time whose clock the journey drives from `time`, its start-up banner closed. */
export async function openBangkokPage(browser, pathname, time) {
  const opened = await openPhonePage(browser, pathname, {
    timezoneId: 'Asia/Bangkok',
    clockAt: time,
  });
  await dismissStartUpBanner(opened.page);
  return opened;
}
