import { after, afterEach, before } from 'node:test';

import {
  launchBrowser,
  retireOpenPages,
  takeConsoleErrors,
  takeScriptedFailure,
  takeViolations,
} from './browser.mjs';
import { unexpectedConsoleErrors } from './console_errors.mjs';

/**
 * One browser for the test file; the returned getter gives it to the tests. A journey whose pages
 * broke the served content policy fails, so the policy and the app never drift apart; so does one
 * whose pages wrote an error to the console that no journey expects.
 */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    takeViolations();
    takeConsoleErrors();
    takeScriptedFailure();
  });
  afterEach(async () => {
    const seen = takeViolations();
    const unexpected = unexpectedConsoleErrors(takeConsoleErrors(), takeScriptedFailure());
    await retireOpenPages();
    if (seen.length > 0) throw new Error(`content policy violated:\n${seen.join('\n')}`);
    if (unexpected.length > 0) {
      const lines = unexpected.map((error) => `${error.page ?? ''}: ${error.text}`);
      throw new Error(`unexpected console errors:\n${lines.join('\n')}`);
    }
  });
  after(() => browser?.close());
  return () => browser;
}
