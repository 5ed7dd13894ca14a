// Web start-up of the app against two baselines built with the same installed packages: a plain
// Expo app rendering one text, and the same with React Navigation, TanStack Query and i18next
// showing a tab bar. Loads them in turn, interleaved, at 4x CPU throttling, and prints each one's
// first-load JavaScript, first paint and time to the home tab, then the app's ratios to each
// baseline as the median of the per-round ratios; then the time the basket takes to draw a large
// basket. Prints figures and targets; asserts nothing.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { signedInPage } from '../e2e/support/session.mjs';
import { largeBasketSize, serveLargeBasket } from './bench_basket.mjs';
import { freePort } from './free_port.mjs';
import { startStandInProcess } from './stand_in_process.mjs';
import { exportWeb, standInSettings } from './web_build.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const CPU_THROTTLE = 4;
const APP_ROOT = 'e2e/artifacts/bench-web';
const BASELINES = 'bench/baselines';
const CACHE = 'node_modules/.cache/bench-web';
// The packages whose versions make a baseline: a build is reused while they and its source stay.
const VERSIONED = [
  'expo',
  'react',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/bottom-tabs',
  '@tanstack/react-query',
  'i18next',
  'react-i18next',
];

const PHONE = { width: 360, height: 800 };
const HOME_TAB = '[data-testid="homeScreenTabBar"], [data-testid="baseline-home"]';
const HOME_TILE = '[data-testid^="homeProductCard_"]';
const SETTLE_MS = 4000;
const BASKET_RUNS = 5;

// ---- builds ----

function baselineKey(name) {
  const hash = createHash('sha256');
  const dir = path.join(BASELINES, name);
  for (const file of readdirSync(dir)
    .filter((f) => !f.startsWith('.'))
    .sort()) {
    hash.update(file).update(readFileSync(path.join(dir, file)));
  }
  for (const pkg of VERSIONED) {
    const { version } = JSON.parse(readFileSync(`node_modules/${pkg}/package.json`, 'utf8'));
    hash.update(`${pkg}@${version}`);
  }
  return hash.digest('hex').slice(0, 16);
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args[1]}: ${code}`))));
  });
}

/** The baseline's export, built on first use and kept while its source and versions stay. */
async function baselineBuild(name) {
  const out = path.resolve(CACHE, `${name}-${baselineKey(name)}`);
  if (existsSync(path.join(out, 'index.html'))) return out;
  console.log(`building the ${name} baseline once into ${out}`);
  const cli = path.resolve('node_modules/expo/bin/cli');
  await run(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', out],
    path.join(BASELINES, name),
  );
  return out;
}

// ---- a static server for the baselines ----

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.json': 'application/json' };

async function serveStatic(root) {
  const port = await freePort();
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(root, path.normalize(url.pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

// ---- one cold load ----

// Marks, in the page's own clock, when the frame that first shows the home tab (or the first tile)
// has been drawn.
const markScript = `(() => {
  const marks = (window.__bench = {});
  const watch = (name, selector) => {
    const seen = () => {
      if (marks[name] !== undefined || !document.querySelector(selector)) return false;
      marks[name] = -1;
      requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now())));
      return true;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  };
  watch('homeTab', ${JSON.stringify(HOME_TAB)});
  watch('homeTile', ${JSON.stringify(HOME_TILE)});
})();`;

async function coldLoad(browser, origin) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'th-TH' });
  await context.addInitScript(markScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const requests = [];
  page.on('request', (r) =>
    requests.push({ method: r.method(), url: r.url(), body: r.postData() }),
  );

  await page.goto(origin);
  await page.waitForFunction(() => window.__bench.homeTab > 0, null, { timeout: 120_000 });
  // The feed lands after the home tab; wait for it a while, then call it not there.
  await page
    .waitForFunction(() => window.__bench.homeTile > 0, null, { timeout: SETTLE_MS })
    .catch(() => undefined);
  await page.waitForTimeout(500);
  const figures = await page.evaluate(() => ({
    firstPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
      performance.getEntriesByName('first-paint')[0]?.startTime ??
      NaN,
    homeTab: window.__bench.homeTab,
    homeTile: window.__bench.homeTile > 0 ? window.__bench.homeTile : NaN,
    // Asked for by the page before the home tab was drawn, in the page's own clock: the test
    // runner notices the tab only some time after it is drawn.
    firstLoadScripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__bench.homeTab)
      .map((e) => new URL(e.name).pathname)
      .filter((pathname) => /\.js$/.test(pathname)),
  }));
  await context.close();
  return { ...figures, requests };
}

// ---- figures ----

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The scripts the page itself loads: what has to arrive before the first frame. */
const pageScripts = (root) =>
  [...readFileSync(path.join(root, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (m) => m[1],
  );

/** Gzip size and module count of the given scripts of a build. */
function scriptSize(root, scripts) {
  let gzip = 0;
  let modules = 0;
  for (const pathname of new Set(scripts)) {
    const file = path.join(root, pathname);
    if (!existsSync(file)) continue;
    const code = readFileSync(file);
    gzip += gzipSync(code).length;
    modules += (code.toString().match(/__d\(/g) ?? []).length;
  }
  return { gzip, modules };
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');
const mark = (ok) => (ok ? 'met' : 'NOT met');

// ---- the run ----

const port = await freePort();
const databasePort = await freePort();
process.env.E2E_ORIGIN = `http://127.0.0.1:${port}`;
const plainRoot = await baselineBuild('plain');
const navigationRoot = await baselineBuild('navigation');
await exportWeb(APP_ROOT, standInSettings(port, databasePort));
const standIn = await startStandInProcess({ port, databasePort, webRoot: APP_ROOT });
const plainServer = await serveStatic(plainRoot);
const navigationServer = await serveStatic(navigationRoot);
const browser = await launchBrowser();

const targets = [
  { name: 'plain Expo', root: plainRoot, origin: plainServer.origin },
  { name: 'navigation baseline', root: navigationRoot, origin: navigationServer.origin },
  { name: 'app', root: path.resolve(APP_ROOT), origin: `http://127.0.0.1:${port}` },
];
const [plain, navigation, app] = targets;

try {
  const loads = new Map(targets.map((t) => [t, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of targets) loads.get(target).push(await coldLoad(browser, target.origin));
    process.stdout.write(`round ${round + 1}/${ROUNDS} done\n`);
  }

  console.log(
    `\nweb start-up, ${ROUNDS} interleaved cold loads each at ${CPU_THROTTLE}x CPU throttling`,
  );
  const js = new Map();
  for (const target of targets) {
    const runs = loads.get(target);
    const size = scriptSize(target.root, pageScripts(target.root));
    const beforeHomeTab = scriptSize(target.root, runs[0].firstLoadScripts);
    js.set(target, size);
    console.log(`\n${target.name}`);
    console.log(`  first-load JS: ${kb(size.gzip)} gzip, ${size.modules} modules`);
    console.log(`  all JS fetched before the home tab: ${kb(beforeHomeTab.gzip)} gzip`);
    console.log(`  first paint: ${ms(median(runs.map((r) => r.firstPaint)))} (median)`);
    console.log(`  home tab: ${ms(median(runs.map((r) => r.homeTab)))} (median)`);
    if (target === app) {
      console.log(`  home feed's first tiles: ${ms(median(runs.map((r) => r.homeTile)))} (median)`);
    }
  }

  const appRuns = loads.get(app);
  const ratios = {};
  console.log('\napp against each baseline (median of per-round ratios)');
  for (const base of [plain, navigation]) {
    const baseRuns = loads.get(base);
    const per = (key) => median(appRuns.map((r, i) => r[key] / baseRuns[i][key]));
    ratios[base.name] = { homeTab: per('homeTab'), firstPaint: per('firstPaint') };
    console.log(
      `  vs ${base.name}: home tab ${ratio(ratios[base.name].homeTab)}, first paint ${ratio(
        ratios[base.name].firstPaint,
      )}, first-load JS ${ratio(js.get(app).gzip / js.get(base).gzip)}`,
    );
  }

  // Requests of a cold signed-out start that leave for the back end, and any made twice.
  const cold = appRuns[0];
  const origin = `http://127.0.0.1:${port}`;
  const backEnd = cold.requests
    .filter((r) => r.url.startsWith(origin) && !/\/_expo\/|\/assets\/|\/$|\.html$/.test(r.url))
    .map((r) => `${r.method} ${r.url.slice(origin.length)}`);
  // The same address with another body (say one home section's query beside another's) is a
  // request of its own.
  const everything = cold.requests.map((r) => `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`);
  const twice = [...new Set(everything.filter((r, i) => everything.indexOf(r) !== i))];
  // Screens' own files are named after their modules, `…_screen-<hash>.js`.
  const screenFiles = cold.firstLoadScripts.filter((p) => /_screen-[0-9a-f]+\.js$/.test(p));
  console.log('\ncold signed-out start of the app');
  console.log(`  back-end requests: ${backEnd.length ? backEnd.join(', ') : 'none'}`);
  console.log(`  requests made twice: ${twice.length ? twice.join(', ') : 'none'}`);
  const scriptNames = [...new Set(cold.firstLoadScripts)].map((p) => path.basename(p));
  console.log(`  script files before the home tab: ${scriptNames.join(', ')}`);

  const appRun = median(appRuns.map((r) => r.firstPaint)) <= median(appRuns.map((r) => r.homeTab));
  console.log('\ntargets');
  console.log(
    `  home tab <= 1.3x the navigation baseline: ${mark(ratios[navigation.name].homeTab <= 1.3)}`,
  );
  console.log(`  first paint no later than the home tab: ${mark(appRun)}`);
  console.log(`  first-load JS <= 400 KB gzip: ${mark(js.get(app).gzip <= 400 * 1024)}`);
  console.log(
    `  a cold start fetches no other route's screen (screen files: ${screenFiles.length}): ${mark(
      screenFiles.length === 0,
    )}`,
  );
  console.log(`  no request made twice: ${mark(twice.length === 0)}`);
  console.log(`  back-end requests to check against the home screen's needs: ${backEnd.length}`);

  const basketTimes = [];
  for (let run = 0; run < BASKET_RUNS; run += 1) {
    const { page, context } = await signedInPage(browser);
    await serveLargeBasket(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const started = Date.now();
    await page.getByTestId('cartTabBar').click();
    await page.getByTestId('basket-line-bench-0-0').waitFor({ timeout: 60_000 });
    basketTimes.push(Date.now() - started);
    await context.close();
  }
  const { lines, shops } = largeBasketSize;
  console.log(`\nbasket of ${lines} lines in ${shops} shops at ${CPU_THROTTLE}x CPU throttling`);
  console.log(
    `  median time from the basket tab to the first line: ${median(basketTimes)} ms (runs: ${basketTimes.join(', ')})`,
  );
} finally {
  await browser.close();
  plainServer.close();
  navigationServer.close();
  await standIn.stop();
}
