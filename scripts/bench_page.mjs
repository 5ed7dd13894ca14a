// What the web bench measures inside a page, each figure in the page's own clock: the test
// runner notices a drawn element only some time after the frame that shows it.

export const CPU_THROTTLE = 4;

// Chrome DevTools' "Slow 4G" preset.
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

/** The first product tile of the home feed, or a baseline's first content. */
export const FIRST_CONTENT = '[data-testid^="homeProductCard_"], [data-testid="baseline-content"]';
// The plain baseline's one text is both its home tab and its content.
export const HOME_TAB =
  '[data-testid="homeScreenTabBar"], [data-testid="baseline-home"], [data-testid="baseline-content"]';

// The app's start-up dialog, and the tab bar's live icons that carry the badges: both come after
// the first tiles. A baseline has neither.
const START_UP_DIALOG = '[data-testid="ads-dialog-close"]';
const LIVE_BADGES = '[data-testid="notificationTabBarIcon"]';

// Before any script of the page runs: counts the modules the bundler's runtime runs (each one
// defined through its `__d`) and the commits React reports to a developer-tools hook, and marks
// when the frame that first shows the home tab, and the first content, has been painted, reporting
// each mark on the console.
const initScript = `(() => {
  const bench = (window.__bench = { modulesRun: 0, commits: 0, marks: {} });
  // Every script counts, however many pictures come first.
  performance.setResourceTimingBufferSize(5000);
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define && ((factory, ...rest) =>
      define(function (...args) { bench.modulesRun += 1; return factory.apply(this, args); }, ...rest)),
    set: (value) => { define = value; },
  });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => { bench.commits += 1; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  const watch = (name, selector) => {
    const seen = () => {
      if (bench.marks[name] || !document.querySelector(selector)) return false;
      bench.marks[name] = { at: -1 };
      requestAnimationFrame(() => setTimeout(() => {
        bench.marks[name] = { at: performance.now(), modulesRun: bench.modulesRun };
        console.debug(\`bench:\${name}\`);
      }));
      return true;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  };
  watch('homeTab', ${JSON.stringify(HOME_TAB)});
  watch('firstContent', ${JSON.stringify(FIRST_CONTENT)});
  watch('startUpDialog', ${JSON.stringify(START_UP_DIALOG)});
  watch('liveBadges', ${JSON.stringify(LIVE_BADGES)});
})();`;

/** A fresh phone context with the bench's counters, its CPU slowed, on `network` if given. */
export async function benchPage(browser, { network = null, storage } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    locale: 'th-TH',
    storageState: storage,
  });
  await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

/**
 * Listens for the page's console report of mark `name`; the wait it gives tells whether the report
 * has come within `ms`, one made before the wait counting too. Polling the page for the mark
 * instead would run the test runner's own page script, hundreds of kilobytes of it, inside the
 * start being measured.
 */
function markReport(page, name) {
  const reported = new Promise((resolve) => {
    const listener = (message) => {
      if (message.text() !== `bench:${name}`) return;
      page.off('console', listener);
      resolve(true);
    };
    page.on('console', listener);
  });
  return async (ms) => {
    let timer;
    const late = new Promise((resolve) => (timer = setTimeout(resolve, ms, false)));
    const seen = await Promise.race([reported, late]);
    clearTimeout(timer);
    return seen;
  };
}

/**
 * One cold load of `origin`: when the home tab and the first content were painted (and, for the
 * app, its start-up dialog and live badges), the modules run by then, the scripts fetched before
 * the first content and the bytes that crossed the wire for it, and every request the page made.
 * The load waits up to `lateWait` ms for each of `lateMarks` once its first content is there.
 */
export async function coldLoad(
  browser,
  origin,
  { network = null, contentWait = 30_000, lateMarks = [], lateWait = 30_000 } = {},
) {
  const { context, page } = await benchPage(browser, { network });
  const requests = [];
  page.on('request', (r) =>
    requests.push({ method: r.method(), url: r.url(), body: r.postData() }),
  );
  const homeTab = markReport(page, 'homeTab');
  const content = markReport(page, 'firstContent');
  const late = lateMarks.map((name) => markReport(page, name));
  await page.goto(origin, { timeout: 180_000 });
  if (!(await homeTab(180_000))) throw new Error(`${origin} drew no home tab`);
  if (await content(contentWait)) for (const seen of late) await seen(lateWait);
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => {
    const { marks } = window.__bench;
    const content = marks.firstContent?.at > 0 ? marks.firstContent : null;
    const markAt = (name) => (marks[name]?.at > 0 ? marks[name].at : NaN);
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    // What crossed the wire, headers and compression included, for what started by then.
    const wireBefore = (at, only = () => true) =>
      (only(navigation.name) ? navigation.transferSize : 0) +
      resources
        .filter((e) => e.startTime <= at && only(e.name))
        .reduce((sum, e) => sum + e.transferSize, 0);
    const isScript = (name) => /\.js$/.test(new URL(name).pathname);
    const scriptsBefore = (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at)
        .map((e) => new URL(e.name).pathname)
        .filter((pathname) => /\.js$/.test(pathname));
    const startOf = (pathname) =>
      performance.getEntriesByType('resource').find((e) => e.name.endsWith(pathname))?.startTime;
    return {
      firstPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        NaN,
      homeTab: marks.homeTab.at,
      firstContent: content?.at ?? NaN,
      modulesBeforeContent: content?.modulesRun ?? NaN,
      startUpDialog: markAt('startUpDialog'),
      liveBadges: markAt('liveBadges'),
      wireBeforeContent: content ? wireBefore(content.at) : NaN,
      scriptWireBeforeContent: content ? wireBefore(content.at, isScript) : NaN,
      scriptsBeforeHomeTab: scriptsBefore(marks.homeTab.at),
      scriptsBeforeContent: content ? scriptsBefore(content.at) : [],
      scriptStarts: Object.fromEntries(scriptsBefore(Infinity).map((p) => [p, startOf(p)])),
      // When each call to a back end left and came back, in the order they left.
      calls: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
        .map((e) => ({
          pathname: new URL(e.name).pathname,
          start: e.startTime,
          end: e.responseEnd,
        })),
    };
  });
  await context.close();
  return { ...figures, requests };
}

/**
 * What a cold load of `origin` with no input transfers once the network has gone quiet, and in
 * how many requests: the bytes that crossed the wire, headers and compression included.
 */
export async function coldTransfer(browser, origin) {
  const { context, page } = await benchPage(browser);
  await page.goto(origin, { timeout: 180_000 });
  await page.waitForLoadState('networkidle', { timeout: 180_000 });
  // Work that waits for an idle moment may start a little after the first quiet spell.
  await page.waitForTimeout(3000);
  await page.waitForLoadState('networkidle', { timeout: 180_000 });
  const figures = await page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return {
      bytes: entries.reduce((sum, e) => sum + e.transferSize, 0),
      requests: entries.length,
      largest: entries
        .sort((a, b) => b.transferSize - a.transferSize)
        .slice(0, 8)
        .map((e) => ({ pathname: new URL(e.name).pathname, bytes: e.transferSize })),
    };
  });
  await context.close();
  return figures;
}

/**
 * Milliseconds from the shopper's press (its pointer-down, in the page's clock) to the paint of
 * the frame that first shows `selector`.
 */
export async function pressToPaint(page, selector, press) {
  await page.evaluate((wanted) => {
    window.__pressToPaint = new Promise((resolve) => {
      let pressedAt = null;
      const check = () => {
        if (pressedAt === null || !document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
      };
      const observer = new MutationObserver(check);
      window.addEventListener(
        'pointerdown',
        (event) => {
          pressedAt = event.timeStamp;
          observer.observe(document, { childList: true, subtree: true, attributes: true });
          check();
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  await press();
  return page.evaluate(() => window.__pressToPaint);
}

// Longer than a frame at 60 Hz with room for timer jitter: a frame that missed its vsync.
const LONG_FRAME_MS = 16.7 * 1.2;

/**
 * Scrolls the page's feed down with the wheel, `steps` notches, and returns the share of frames
 * longer than 16.7 ms while it moved, the frame rate, and React commits per scroll event.
 */
export async function scrollFigures(page, { steps = 40, notch = 150, gapMs = 50 } = {}) {
  await page.evaluate(() => {
    const frames = [];
    let scrolls = 0;
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    document.addEventListener('scroll', () => (scrolls += 1), { capture: true, passive: true });
    const commits = window.__bench.commits;
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
    window.__scrollDone = () => {
      running = false;
      return { frames, scrolls, commits: window.__bench.commits - commits };
    };
  });
  const box = await page.getByTestId('home-feed').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, notch);
    await page.waitForTimeout(gapMs);
  }
  const { frames, scrolls, commits } = await page.evaluate(() => window.__scrollDone());
  const long = frames.filter((ms) => ms > LONG_FRAME_MS).length;
  const total = frames.reduce((sum, ms) => sum + ms, 0);
  return {
    longFrameShare: long / frames.length,
    framesPerSecond: (frames.length / total) * 1000,
    commitsPerScroll: scrolls ? commits / scrolls : NaN,
    scrolls,
  };
}

/**
 * After a full collection: the live JavaScript heap, and the script objects the page retains, in
 * bytes. The second leaves out the engine's compiled code and its type feedback, which grow as
 * laps warm the code up and are not held by the app, and the browser's own native objects.
 */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const left = new Set(['code', 'native', 'synthetic'].map((name) => types.indexOf(name)));
  let retained = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!left.has(nodes[i + type])) retained += nodes[i + size];
  }
  return { live: usedSize, retained };
}
