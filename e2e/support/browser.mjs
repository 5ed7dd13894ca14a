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

export async function openPhonePage(
  browser,
  pathname = '/',
  { viewport = PHONE, colorScheme } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, locale: 'th-TH' });
  await watchContentPolicy(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(pathname, origin()).toString());
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync('e2e/artifacts/screens', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png` });
}

/** The stand-in's control surface, for journeys that script the back end. */
export async function control(route, body = {}) {
  const response = await fetch(new URL(`/__control/${route}`, origin()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

/** Closes the banner a cold start shows (the new-user coupon or the advertisement). */
export async function dismissStartUpBanner(page) {
  const close = page.getByTestId('ads-dialog-close');
  await close.waitFor({ timeout: 10_000 });
  await close.click();
  await close.waitFor({ state: 'detached' });
}
