/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { addLogSink } from '@/core/helper/logger';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';

import { playStoreUpdateChecker } from '../update_checker_play_store';
import { setUrlLauncher } from '../url_launcher';
import { InMemoryUrlLauncher } from '../url_launcher_memory';

// The failures these cases drive are logged as errors.
expectErrorLines(/store version unknown/);

const PACKAGE = 'com.zentavo.shopper';
const LISTING = `https://play.google.com/store/apps/details?id=${PACKAGE}`;

/**
 * A request that no handler covers fails the test instead of reaching the network.
 */
const msw = mswForFile({ onUnhandledRequest: 'error' });
/**
 * Filled by the handler in `storePage` and emptied in place before each test, so the count of
 * requests starts from zero.
 */
const asked: string[] = [];
let printed: string[];
let stopLogSink: () => void;

beforeEach(() => {
  asked.length = 0;
  printed = [];
  // Keeps debug lines only. The function it returns must run after each test, or the sink would go
  // on collecting into later ones.
  stopLogSink = addLogSink((level, line) => level === 'debug' && printed.push(line));
});
afterEach(() => {
  stopLogSink();
  jest.restoreAllMocks();
});

/**
 * Answers the listing address with the given HTML and notes which package id was asked for; a
 * request without an id is noted as an empty string.
 */
const storePage = (html: string) =>
  msw.use(
    http.get('https://play.google.com/store/apps/details', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('id') ?? '');
      return HttpResponse.text(html);
    }),
  );

/**
 * A new checker for each call, so no test sees state left in another's.
 */
const checker = () => playStoreUpdateChecker({ packageName: PACKAGE, installedVersion: '1.2.0' });

describe('the Play Store update checker', () => {
  it.each([
    [
      'the current page layout',
      '<script>AF_initDataCallback({data:[[["1.3.0"]]]});</script>',
      '1.3.0',
    ],
    ['the older page layout', '<div>Current Version</div><span class="x">1.2.1</span>', '1.2.1'],
    ['a page without a version', '<html>no version here</html>', null],
  ])('reads %s of the installed package and prints both versions', async (_case, html, store) => {
    // The handler must stand before `versions()` sends its request.
    storePage(html);

    await expect(checker().versions()).resolves.toEqual({
      storeVersion: store,
      installedVersion: '1.2.0',
    });

    // Comparing the whole array also proves that the page was fetched exactly once.
    expect(asked).toEqual([PACKAGE]);
    expect(printed).toEqual(
      expect.arrayContaining([`DEBUG : storeVersion=${store}`, 'DEBUG : installedVersion=1.2.0']),
    );
  });

  // `HttpResponse.error()` acts as a failed connection, not as an error status. The promise must
  // still resolve, with a null store version, so callers need no separate path for being offline.
  it('leaves the store version unknown when the store cannot be reached', async () => {
    msw.use(http.get('https://play.google.com/store/apps/details', () => HttpResponse.error()));
    await expect(checker().versions()).resolves.toMatchObject({ storeVersion: null });
  });

  it('opens the store listing through the URL launcher', async () => {
    // The launcher records the address instead of opening it. The `finally` puts the previous one
    // back even when the call rejects, so later tests are not affected.
    const launcher = new InMemoryUrlLauncher();
    const restore = setUrlLauncher(launcher);
    try {
      await checker().openStoreListing();
    } finally {
      restore();
    }
    expect(launcher.opened).toEqual([LISTING]);
  });
});
