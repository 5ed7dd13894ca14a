// What a shopper waits for on the web, against two baselines built from the same installed
// packages with the app's own build switches and its rewrite of the page's scripts: a plain Expo
// app rendering one text, and the same with React Navigation, TanStack Query and i18next showing
// a tab bar. All three are served alike, by the stand-in's own web serving (compression,
// precompressed files, headers). Loads the three in turn, interleaved, cold, at 4x CPU throttling,
// on loopback and on a mobile link (DevTools' slow 4G), and prints for each the time to the first
// product tile (a baseline's first content), the script before it (on the wire, gzip and raw) and
// the modules run by then, with the app's ratios to each baseline as the median of per-round
// ratios, and on the mobile link how long after the first tile the start-up dialog and the tab
// badges come. Then what a cold load with no input transfers, Lighthouse's mobile preset on the
// app and the navigation baseline, and at 4x: the feed's frames while it scrolls, the time from a
// tile to its product page on a first and a second visit, the heap over ten laps of the tabs, and
// the time a 300-line basket takes to draw. Prints figures and targets; asserts nothing.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { dismissStartUpBanner, launchBrowser } from '../e2e/support/browser.mjs';
import { signedInPage } from '../e2e/support/session.mjs';
import { largeBasketSize, serveLargeBasket } from './bench_basket.mjs';
import { lighthouseRounds } from './bench_lighthouse.mjs';
import {
  benchPage,
  coldLoad,
  coldTransfer,
  CPU_THROTTLE,
  FIRST_CONTENT,
  heapAfterCollection,
  pressToPaint,
  scrollFigures,
  SLOW_4G,
} from './bench_page.mjs';
import { serveBuild } from './bench_server.mjs';
import { printFirstLoad } from './first_load_composition.mjs';
import { freePort } from './free_port.mjs';
import { splitPageScripts } from './page_scripts.mjs';
import { startStandInProcess } from './stand_in_process.mjs';
import { exportWeb, standInSettings, TREE_SHAKING, writeCompressedSiblings } from './web_build.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const MOBILE_ROUNDS = Number(process.env.BENCH_MOBILE_ROUNDS ?? Math.max(3, ROUNDS / 2));
const LIGHTHOUSE_ROUNDS = Number(process.env.BENCH_LIGHTHOUSE_ROUNDS ?? 5);
const APP_ROOT = 'e2e/artifacts/bench-web';
const BASELINES = 'bench/baselines';
const CACHE = 'node_modules/.cache/bench-web';
// The build steps of ours that a baseline goes through too: a step that speeds any page up is
// no gain of the app over a bare one.
const BUILD_STEPS = [
  'scripts/page_scripts.mjs',
  'scripts/source_map_lines.mjs',
  'scripts/web_files.mjs',
];
// The packages whose versions make a baseline: a build is reused while they, its source and
// those steps stay.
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
const TILE = '[data-testid^="homeProductCard_"]';
const BASKET_RUNS = 5;
const SCROLL_RUNS = 3;
const VISIT_RUNS = 3;
const LAPS = 10;

// ---- builds ----

function baselineKey(name) {
  const hash = createHash('sha256');
  const dir = path.join(BASELINES, name);
  for (const file of readdirSync(dir)
    .filter((f) => !f.startsWith('.'))
    .sort()) {
    hash.update(file).update(readFileSync(path.join(dir, file)));
  }
  hash.update(readFileSync(path.join(BASELINES, 'metro_config.js')));
  for (const step of BUILD_STEPS) hash.update(readFileSync(step));
  for (const pkg of VERSIONED) {
    const { version } = JSON.parse(readFileSync(`node_modules/${pkg}/package.json`, 'utf8'));
    hash.update(`${pkg}@${version}`);
  }
  hash.update(JSON.stringify(TREE_SHAKING));
  return hash.digest('hex').slice(0, 16);
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', ...TREE_SHAKING },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args[1]}: ${code}`))));
  });
}

/** The baseline's export, built on first use and kept while its source and versions stay. */
async function baselineBuild(name) {
  const out = path.resolve(CACHE, `${name}-${baselineKey(name)}`);
  // Served as the app is: its text files have their gzipped copies beside them.
  if (existsSync(path.join(out, 'index.html'))) return (writeCompressedSiblings(out), out);
  console.log(`building the ${name} baseline once into ${out}`);
  const cli = path.resolve('node_modules/expo/bin/cli');
  await run(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--clear', '--output-dir', out],
    path.join(BASELINES, name),
  );
  splitPageScripts(out);
  writeCompressedSiblings(out);
  return out;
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

/** Raw and gzip size and module count of the given scripts of a build. */
function scriptSize(root, scripts) {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const pathname of new Set(scripts)) {
    const file = path.join(root, pathname);
    if (!existsSync(file)) continue;
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code).length;
    modules += (code.toString().match(/__d\(/g) ?? []).length;
  }
  return { raw, gzip, modules };
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(2)} s` : 'n/a');
const ratio = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');
const percent = (v) => (Number.isFinite(v) ? `${(v * 100).toFixed(1)} %` : 'n/a');
const targets = [];
const target = (text, ok) => targets.push(`  ${text}: ${ok ? 'met' : 'NOT met'}`);

// ---- the run ----

const port = await freePort();
const databasePort = await freePort();
process.env.E2E_ORIGIN = `http://127.0.0.1:${port}`;
const plainRoot = await baselineBuild('plain');
const navigationRoot = await baselineBuild('navigation');
// With its maps, so that the script before the first tile can be told apart by package and folder.
await exportWeb(APP_ROOT, standInSettings(port, databasePort), { sourceMaps: true });
const standIn = await startStandInProcess({ port, databasePort, webRoot: APP_ROOT });
const plainServer = await serveBuild(plainRoot);
const navigationServer = await serveBuild(navigationRoot);
const browser = await launchBrowser();
const appOrigin = `http://127.0.0.1:${port}`;

const builds = [
  { name: 'plain Expo', root: plainRoot, origin: plainServer.origin },
  { name: 'navigation baseline', root: navigationRoot, origin: navigationServer.origin },
  { name: 'app', root: path.resolve(APP_ROOT), origin: appOrigin },
];
const [plain, navigation, app] = builds;
// On loopback the ratios are guards against a regression; the mobile link's are the targets.
const profiles = [
  { name: 'loopback', rounds: ROUNDS, network: null, tileTarget: 2.5, tabTarget: 1.6 },
  { name: 'mobile link (slow 4G)', rounds: MOBILE_ROUNDS, network: SLOW_4G, tileTarget: 1.3 },
];
const LATE_MARKS = ['startUpDialog', 'liveBadges'];

/** Each build's cold loads on one profile, interleaved round by round. */
async function loadsOn(profile) {
  const loads = new Map(builds.map((b) => [b, []]));
  for (let round = 0; round < profile.rounds; round += 1) {
    for (const build of builds) {
      const lateMarks = build === app && profile.network ? LATE_MARKS : [];
      loads
        .get(build)
        .push(await coldLoad(browser, build.origin, { network: profile.network, lateMarks }));
    }
    process.stdout.write(`${profile.name}: round ${round + 1}/${profile.rounds} done\n`);
  }
  return loads;
}

function reportStartUp(profile, loads) {
  console.log(
    `\nweb start-up on ${profile.name}, ${profile.rounds} interleaved cold loads each at ${CPU_THROTTLE}x CPU`,
  );
  const before = new Map();
  for (const build of builds) {
    const runs = loads.get(build);
    const sizes = runs.map((r) => scriptSize(build.root, r.scriptsBeforeContent));
    const wire = runs.map((r) => r.scriptWireBeforeContent);
    before.set(build, wire);
    const what = build === app ? 'first product tile' : 'first content';
    console.log(`\n${build.name}`);
    console.log(`  first paint: ${ms(median(runs.map((r) => r.firstPaint)))} (median)`);
    console.log(`  home tab: ${ms(median(runs.map((r) => r.homeTab)))} (median)`);
    console.log(`  ${what}: ${ms(median(runs.map((r) => r.firstContent)))} (median)`);
    console.log(
      `  all script fetched before the ${what}: ${kb(median(wire))} on the wire, ${kb(
        median(sizes.map((s) => s.gzip)),
      )} gzip, ${kb(median(sizes.map((s) => s.raw)))} raw (medians)`,
    );
    console.log(
      `  everything on the wire before the ${what}: ${kb(median(runs.map((r) => r.wireBeforeContent)))} (median)`,
    );
    console.log(
      `  modules run before the ${what}: ${median(runs.map((r) => r.modulesBeforeContent))}`,
    );
  }
  const appRuns = loads.get(app);
  const ratios = {};
  console.log(`\napp against each baseline on ${profile.name} (median of per-round ratios)`);
  for (const base of [plain, navigation]) {
    const baseRuns = loads.get(base);
    const per = (key) => median(appRuns.map((r, i) => r[key] / baseRuns[i][key]));
    const perScript = median(before.get(app).map((bytes, i) => bytes / before.get(base)[i]));
    const perModules = per('modulesBeforeContent');
    ratios[base.name] = { tile: per('firstContent'), homeTab: per('homeTab'), script: perScript };
    console.log(
      `  vs ${base.name}: first tile ${ratio(ratios[base.name].tile)}, home tab ${ratio(
        ratios[base.name].homeTab,
      )}, script before it ${ratio(perScript)}, modules before it ${ratio(perModules)}`,
    );
  }
  const nav = ratios[navigation.name];
  target(
    `first product tile <= ${profile.tileTarget}x the navigation baseline's first content on ${profile.name} (${ratio(nav.tile)})`,
    nav.tile <= profile.tileTarget,
  );
  if (profile.tabTarget) {
    target(
      `tab shell <= ${profile.tabTarget}x the navigation baseline's on ${profile.name} (${ratio(nav.homeTab)})`,
      nav.homeTab <= profile.tabTarget,
    );
  }
  target(
    `script bytes on the wire before the first tile <= 1.25x the baseline's on ${profile.name} (${ratio(nav.script)})`,
    nav.script <= 1.25,
  );
  return { ratios, appRuns };
}

/** What a cold signed-out start of the app asks for, and what it must not. */
function reportColdStart(appRuns) {
  const js = scriptSize(app.root, pageScripts(app.root));
  const cold = appRuns[0];
  const backEnd = cold.requests
    .filter(
      (r) =>
        r.url.startsWith(appOrigin) && !/\/_expo\/|\/assets\/|\/media\/|\/$|\.html$/.test(r.url),
    )
    .map((r) => `${r.method} ${r.url.slice(appOrigin.length)}`);
  // The same address with another body (say one home section's query beside another's) is a
  // request of its own.
  const everything = cold.requests.map((r) => `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`);
  const twice = [...new Set(everything.filter((r, i) => everything.indexOf(r) !== i))];
  // Screens' own files are named after their modules, `…_screen-<hash>.js`.
  const screenFiles = cold.scriptsBeforeHomeTab.filter((p) => /_screen-[0-9a-f]+\.js$/.test(p));
  const names = (list) => [...new Set(list)].map((p) => path.basename(p)).join(', ');
  console.log('\ncold signed-out start of the app on loopback');
  console.log(`  first-load JS: ${kb(js.gzip)} gzip, ${js.modules} modules`);
  console.log(`  back-end requests: ${backEnd.length ? backEnd.join(', ') : 'none'}`);
  console.log(`  requests made twice: ${twice.length ? twice.join(', ') : 'none'}`);
  console.log(`  script files before the home tab: ${names(cold.scriptsBeforeHomeTab)}`);
  const started = (list) =>
    [...new Set(list)].map((p) => `${path.basename(p)} at ${ms(cold.scriptStarts[p])}`).join(', ');
  console.log(
    `  script files before the first tile (at ${ms(cold.firstContent)}): ${started(cold.scriptsBeforeContent)}`,
  );
  // A call that leaves late (held behind the shell's drawing, say) shows here first.
  const calls = cold.calls.filter((c) => c.start <= cold.firstContent);
  console.log(
    `  back-end calls before the first tile: ${calls.map((c) => `${c.pathname} ${ms(c.start)} to ${ms(c.end)}`).join(', ') || 'none'}`,
  );
  target(`first-load JS <= 400 KB gzip (${kb(js.gzip)})`, js.gzip <= 400 * 1024);
  target(
    `a cold start fetches no other route's screen (screen files: ${screenFiles.length})`,
    screenFiles.length === 0,
  );
  target('no request made twice', twice.length === 0);
}

/** The home feed of a fresh signed-out page at 4x, its first tiles drawn. */
async function homeWithTiles() {
  const opened = await benchPage(browser);
  await opened.page.goto(appOrigin);
  await opened.page.locator(TILE).first().waitFor({ timeout: 60_000 });
  await dismissStartUpBanner(opened.page);
  return opened;
}

async function reportScrolling() {
  const runs = [];
  for (let i = 0; i < SCROLL_RUNS; i += 1) {
    const { context, page } = await homeWithTiles();
    // The work held back for the tiles runs first: the figures are those of a settled feed.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(3000);
    runs.push(await scrollFigures(page));
    await context.close();
  }
  const share = median(runs.map((r) => r.longFrameShare));
  console.log(`\nscrolling the home feed at ${CPU_THROTTLE}x CPU, ${SCROLL_RUNS} runs (medians)`);
  console.log(`  frames past 16.7 ms: ${percent(share)}`);
  console.log(`  frames a second: ${median(runs.map((r) => r.framesPerSecond)).toFixed(1)}`);
  console.log(
    `  React commits per scroll event: ${median(runs.map((r) => r.commitsPerScroll)).toFixed(2)}`,
  );
  target(
    `at most 10 % of frames past 16.7 ms while the feed scrolls (${percent(share)})`,
    share <= 0.1,
  );
}

const productOf = async (tile) =>
  `[data-testid="productDetailScreen_${(await tile.getAttribute('data-testid')).replace('homeProductCard_', '')}"] [data-testid="product-name"]`;

async function reportProductVisits() {
  const first = [];
  const second = [];
  for (let i = 0; i < VISIT_RUNS; i += 1) {
    const { context, page } = await homeWithTiles();
    const tile = page.locator(TILE).first();
    const product = await productOf(tile);
    first.push(await pressToPaint(page, product, () => tile.click()));
    await page.goBack();
    await tile.waitFor();
    second.push(await pressToPaint(page, product, () => tile.click()));
    await context.close();
  }
  const firstVisit = median(first);
  console.log(`\nfrom a home tile to its product page at ${CPU_THROTTLE}x CPU (medians)`);
  console.log(`  first visit: ${ms(firstVisit)} (runs: ${first.map(Math.round).join(', ')})`);
  console.log(`  second visit: ${ms(median(second))} (runs: ${second.map(Math.round).join(', ')})`);
  target(`tile to product page <= 1 s on a first visit (${ms(firstVisit)})`, firstVisit <= 1000);
}

async function reportHeap() {
  const { page, context } = await signedInPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  // The start's late work (the region data, the fonts) lands before the first lap, not in it.
  await page.waitForLoadState('networkidle');
  const heaps = [];
  for (let lap = 0; lap < LAPS; lap += 1) {
    const tile = page.locator(TILE).first();
    await tile.click();
    await page.locator(await productOf(tile)).waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.getByTestId('cartTabBar').click();
    await page.locator('[data-testid^="basket-line-"]').first().waitFor({ timeout: 30_000 });
    // The basket opens over the tabs: back is the way home.
    await page.goBack();
    await tile.waitFor();
    heaps.push(await heapAfterCollection(cdp));
  }
  await context.close();
  const growth = (key) => heaps.at(-1)[key] / heaps[0][key] - 1;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`\nheap after home -> product -> basket -> home laps (after a full collection)`);
  for (const [key, what] of [
    ['live', 'live heap'],
    ['retained', 'script objects retained (compiled code, feedback and native objects aside)'],
  ]) {
    console.log(`  ${what}: ${percent(growth(key))} from lap 1 to lap ${LAPS}`);
    console.log(`    every lap: ${heaps.map((heap) => mb(heap[key])).join(', ')}`);
  }
  target(
    `script objects retained after ${LAPS} laps within 10 % of those after the first (${percent(growth('retained'))}; live heap ${percent(growth('live'))})`,
    Math.abs(growth('retained')) <= 0.1,
  );
}

async function reportBasket() {
  const times = [];
  for (let i = 0; i < BASKET_RUNS; i += 1) {
    const { page, context } = await signedInPage(browser);
    await serveLargeBasket(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    times.push(
      await pressToPaint(page, '[data-testid="basket-line-bench-0-0"]', () =>
        page.getByTestId('cartTabBar').click(),
      ),
    );
    await context.close();
  }
  const { lines, shops } = largeBasketSize;
  console.log(`\nbasket of ${lines} lines in ${shops} shops at ${CPU_THROTTLE}x CPU`);
  console.log(
    `  from the basket tab to the first line: ${ms(median(times))} (runs: ${times.map(Math.round).join(', ')})`,
  );
}

/** How long after the first tile the start-up dialog and the tab badges are drawn. */
function reportLateParts(profile, loads) {
  const runs = loads.get(app);
  const after = (mark) => median(runs.map((r) => r[mark] - r.firstContent));
  const dialog = after('startUpDialog');
  const badges = after('liveBadges');
  console.log(`\nafter the first tile on ${profile.name} (medians)`);
  console.log(`  start-up dialog: ${seconds(dialog)} later`);
  console.log(`  tab badges: ${seconds(badges)} later`);
  target(
    `start-up dialog and tab badges <= 1.5 s after the first tile on ${profile.name} (${seconds(dialog)}, ${seconds(badges)})`,
    dialog <= 1500 && badges <= 1500,
  );
}

/** What a cold home load with no input transfers, once the network has gone quiet. */
async function reportTransfer() {
  const { bytes, requests, largest } = await coldTransfer(browser, appOrigin);
  console.log('\ncold home load with no input, on loopback, until the network is quiet');
  console.log(`  transferred: ${kb(bytes)} in ${requests} requests`);
  console.log(`  largest: ${largest.map((e) => `${e.pathname} ${kb(e.bytes)}`).join(', ')}`);
  target(`a cold home load with no input transfers <= 800 KB (${kb(bytes)})`, bytes <= 800 * 1024);
}

async function reportLighthouse() {
  const runs = await lighthouseRounds(
    [
      { name: app.name, url: `${appOrigin}/` },
      { name: navigation.name, url: `${navigation.origin}/` },
    ],
    LIGHTHOUSE_ROUNDS,
  );
  console.log(
    `\nLighthouse, mobile preset (simulated throttling), ${LIGHTHOUSE_ROUNDS} rounds (medians)`,
  );
  const medians = {};
  for (const [name, figures] of runs) {
    const of = (key) => median(figures.map((f) => f[key]));
    medians[name] = { largestPaint: of('largestPaint') };
    const elements = [...new Set(figures.map((f) => f.largestElement))].join(' | ');
    console.log(`\n${name}`);
    console.log(`  score: ${of('score')}`);
    console.log(`  first contentful paint: ${ms(of('firstPaint'))}`);
    console.log(`  largest contentful paint: ${ms(of('largestPaint'))} (${elements})`);
    console.log(`  total blocking time: ${ms(of('blocking'))}`);
    console.log(
      `  transferred: ${kb(of('transferred'))}, unused script: ${kb(of('unusedScript'))}`,
    );
  }
  const lcp = medians[app.name].largestPaint / medians[navigation.name].largestPaint;
  target(
    `largest paint under Lighthouse's mobile preset <= 2x the navigation baseline's (${ratio(lcp)})`,
    lcp <= 2,
  );
}

try {
  const loopback = await loadsOn(profiles[0]);
  const mobile = await loadsOn(profiles[1]);
  const { appRuns } = reportStartUp(profiles[0], loopback);
  reportStartUp(profiles[1], mobile);
  reportLateParts(profiles[1], mobile);
  reportColdStart(appRuns);
  console.log("\nthe script before the first tile (the page's own scripts), largest first");
  printFirstLoad(APP_ROOT, 25);
  await reportTransfer();
  await reportLighthouse();
  await reportScrolling();
  await reportProductVisits();
  await reportHeap();
  await reportBasket();
  console.log(`\ntargets (first content: ${FIRST_CONTENT})`);
  console.log(targets.join('\n'));
} finally {
  await browser.close();
  plainServer.close();
  navigationServer.close();
  await standIn.stop();
}
