// Lighthouse's mobile preset (its default: a mid-range phone, simulated throttling) over served
// builds, round by round: the score and the paints a lab report gives, to set beside the bench's
// own cold loads.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/support/chromium.mjs';

const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium will not start as root without it; a shopper's machine never runs the bench so.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The figures of one Lighthouse run of `url`, in ms and bytes. */
function figuresOf({ categories, audits }) {
  const element = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
  return {
    score: Math.round((categories.performance.score ?? NaN) * 100),
    firstPaint: audits['first-contentful-paint'].numericValue,
    largestPaint: audits['largest-contentful-paint'].numericValue,
    largestElement: element?.node?.selector ?? element?.node?.nodeLabel ?? 'n/a',
    blocking: audits['total-blocking-time'].numericValue,
    transferred: audits['total-byte-weight'].numericValue,
    unusedScript: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
  };
}

/**
 * Runs the preset `rounds` times on each of `targets` ({ name, url }), interleaved round by
 * round, each in a fresh browser, and returns every run's figures by target name.
 */
export async function lighthouseRounds(targets, rounds) {
  const runs = new Map(targets.map((t) => [t.name, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const { name, url } of targets) {
      const chrome = await chromeLauncher.launch({
        chromePath: findChromium(),
        chromeFlags: FLAGS,
      });
      try {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        runs.get(name).push(figuresOf(result.lhr));
      } finally {
        await chrome.kill();
      }
    }
    process.stdout.write(`lighthouse: round ${round + 1}/${rounds} done\n`);
  }
  return runs;
}
