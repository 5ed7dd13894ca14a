// Start-up figures of the web build: median time to the home tab under 4x CPU throttling, the
// gzip size of the JavaScript bundle, and the time the basket takes to draw a large basket.
// Prints them; asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { signedInPage } from '../e2e/support/session.mjs';
import { largeBasketSize, serveLargeBasket } from './bench_basket.mjs';
import { freePort } from './free_port.mjs';
import { startStandInProcess } from './stand_in_process.mjs';
import { exportWeb, standInSettings } from './web_build.mjs';

const RUNS = 10;
const webRoot = 'e2e/artifacts/bench-web';

const port = await freePort();
const databasePort = await freePort();
await exportWeb(webRoot, standInSettings(port, databasePort));
const standIn = await startStandInProcess({ port, databasePort, webRoot });
const browser = await launchBrowser();
process.env.E2E_ORIGIN = `http://127.0.0.1:${port}`;
const BASKET_RUNS = 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('route-placeholder-home').waitFor({ timeout: 60_000 });
    times.push(Date.now() - started);
    await context.close();
  }

  const jsDir = path.join(webRoot, '_expo/static/js/web');
  const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const gzipBytes = bundles.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(jsDir, file))).length,
    0,
  );

  console.log(`\nweb start-up over ${RUNS} cold loads at 4x CPU throttling`);
  console.log(`  median time to the home tab: ${median(times)} ms (runs: ${times.join(', ')})`);
  console.log(`  JavaScript bundle, gzip: ${(gzipBytes / 1024).toFixed(0)} KB`);

  const basketTimes = [];
  for (let run = 0; run < BASKET_RUNS; run += 1) {
    const { page, context } = await signedInPage(browser);
    await serveLargeBasket(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.getByTestId('cartTabBar').click();
    await page.getByTestId('basket-line-bench-0-0').waitFor({ timeout: 60_000 });
    basketTimes.push(Date.now() - started);
    await context.close();
  }
  const { lines, shops } = largeBasketSize;
  console.log(`\nbasket of ${lines} lines in ${shops} shops at 4x CPU throttling`);
  console.log(
    `  median time from the basket tab to the first line: ${median(basketTimes)} ms (runs: ${basketTimes.join(', ')})`,
  );
} finally {
  await browser.close();
  await standIn.stop();
}
