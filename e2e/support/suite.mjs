import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';

/** One browser for the test file; the returned getter gives it to the tests. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}
