import { after, afterEach, before } from 'node:test';

import { launchBrowser, takeViolations } from './browser.mjs';

/**
 * One browser for the test file; the returned getter gives it to the tests. A journey whose pages
 * broke the served content policy fails, so the policy and the app never drift apart.
 */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    takeViolations();
  });
  afterEach(() => {
    const seen = takeViolations();
    if (seen.length > 0) throw new Error(`content policy violated:\n${seen.join('\n')}`);
  });
  after(() => browser?.close());
  return () => browser;
}
