import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openPhonePage } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

// Each text face's unicode-range, by family, as its page rule gives it.
const RANGES = JSON.parse(readFileSync('src/core/themes/font_ranges.json', 'utf8'));

/** A unicode-range as its spans of code points, however it is written ("U+0000-00FF", "U+0-FF"). */
const spansOf = (range) =>
  range.split(',').map((part) => {
    const [first, last = first] = part.trim().slice(2).split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });

/**
 * The text faces the page's laid-out text is drawn in: for each character, the first family of
 * its element's list whose range covers it. Text that is hidden (display: none) is not laid out.
 */
function facesDrawn(spans) {
  const covers = (family, c) => spans[family]?.some(([a, b]) => c >= a && c <= b);
  const drawn = new Set();
  const note = (element, text) => {
    const families = getComputedStyle(element)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^"|"$/g, ''));
    for (const character of text) {
      const family = families.find((f) => covers(f, character.codePointAt(0)));
      if (family) drawn.add(family);
    }
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.checkVisibility()) note(node.parentElement, node.textContent);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (field.checkVisibility()) note(field, field.value + field.placeholder);
  }
  return [...drawn].sort();
}

for (const [start, pathname] of [
  ['a cold home start', '/'],
  ['a catalogue start', '/catalogue'],
]) {
  test(`${start} fetches the text faces its text is drawn in, and no other`, async () => {
    const { page, errors } = await openPhonePage(browser(), pathname);
    const families = Object.keys(RANGES);
    const spans = Object.fromEntries(families.map((f) => [f, spansOf(RANGES[f])]));
    // The text faces are registered once the first screen (on home, its live parts) is up.
    await page.waitForFunction(
      (names) => names.every((name) => [...document.fonts].some((face) => face.family === name)),
      families,
      { timeout: 20_000 },
    );
    await page.waitForLoadState('networkidle');
    const drawn = await page.evaluate(facesDrawn, spans);
    await page.waitForFunction(
      (names) =>
        [...document.fonts].every((f) => !names.includes(f.family) || f.status === 'loaded'),
      drawn,
    );

    const faces = await page.evaluate(() =>
      [...document.fonts].map(({ family, status, unicodeRange }) => ({
        family,
        status,
        unicodeRange,
      })),
    );
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((address) => address.includes('/@expo-google-fonts/')),
    );
    const fetchedFamilies = fetched.map((address) => address.split('/').pop().split('.')[0]);
    assert.deepEqual(fetchedFamilies.sort(), drawn);
    // Each rule says its range, and a face no text draws is registered but never fetched.
    for (const family of families) {
      const face = faces.find((f) => f.family === family);
      assert.deepEqual(spansOf(face.unicodeRange), spans[family], family);
      assert.equal(face.status, drawn.includes(family) ? 'loaded' : 'unloaded', family);
    }
    if (pathname === '/') assert.ok(drawn.length < families.length, `home draws ${drawn}`);
    // The catalogue shows every style of the design system.
    else assert.deepEqual(drawn, [...families].sort());
    // A release build serves the faces cut, as WOFF2.
    for (const address of fetched) assert.match(address, /\.[0-9a-f]{32}\.woff2$/);
    assert.deepEqual(errors, []);
  });
}
