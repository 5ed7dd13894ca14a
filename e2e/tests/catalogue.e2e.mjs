/*
 * Checks the shared views on the catalogue page, which draws them once in a light and once in a
 * dark section. `openCatalogue` gives each test a fresh page with its fonts loaded, plus a
 * DevTools session for what page scripts can't read: computed roles and names, and the fonts
 * really used to draw a text. The tests then cover product cards, the keyboard walk, dialog focus,
 * bundled fonts, tap areas and skeleton spacing. Several first make sure they found enough
 * elements, so an empty page can't pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const CARD_CASES = ['normal', 'hybrid', 'zarpToShare', 'superZarp', 'superDeal', 'soldOut'];
/**
 * True for a text with at least one character from the Thai Unicode block; other letters may stand
 * beside it.
 */
const THAI = /[\u0E00-\u0E7F]/;
// Roles that say nothing about what a control does.
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'RootWebArea']);

async function openCatalogue() {
  const opened = await openPhonePage(browser(), '/catalogue');
  await opened.page.getByTestId('catalogue-dark').waitFor();
  // Until the fonts are loaded, texts may be drawn in fallback faces, which would upset the
  // screenshots, the measured boxes and the font check.
  await opened.page.evaluate(() => document.fonts.ready);
  // DevTools sessions exist only in Chromium-based browsers, so these tests need one.
  const cdp = await opened.context.newCDPSession(opened.page);
  return { ...opened, cdp };
}

/** The role and name the browser gives the focused element, and a handle to tell it by. */
async function focused(page, cdp) {
  // The accessibility query takes a remote object id, which `page.evaluate` does not give; hence
  // the direct DevTools call.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  // Prefers a node that assistive technology gets to see and falls back to the first when all are
  // ignored.
  const node = nodes.find((n) => !n.ignored) ?? nodes[0];
  const { where, again } = await page.evaluate(() => {
    const el = document.activeElement;
    // Reads the mark before setting it: false on the first visit, true when focus returns. The
    // marks stay in the page, so a second walk needs a fresh load.
    const visited = el?.hasAttribute('data-walked') ?? false;
    el?.setAttribute('data-walked', '');
    return { where: el?.outerHTML.slice(0, 160) ?? '', again: visited };
  });
  return { role: node?.role?.value ?? '', name: node?.name?.value ?? '', where, again };
}

const insideDialog = (page) =>
  page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    // The last open modal in document order counts as the top one. With no dialog open the answer
    // is false.
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// Registers one test per theme. The light section comes first in the page, so each card's first
// match is the light one and its second the dark one.
for (const mode of ['light', 'dark']) {
  test(`the catalogue shows every shared view and product-card case in the ${mode} theme`, async () => {
    const { page, errors } = await openCatalogue();
    const section = page.getByTestId(`catalogue-${mode}`);
    for (const card of CARD_CASES) {
      await page
        .getByTestId(`catalogue-card-${card}`)
        .nth(mode === 'light' ? 0 : 1)
        .waitFor();
    }
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, `catalogue-${mode}`);
    const cards = page.getByTestId(`catalogue-${mode}-product-cards`);
    await cards.scrollIntoViewIfNeeded();
    await screenshot(page, `catalogue-${mode}-product-cards`);
    assert.deepEqual(errors, []);
  });
}

test('every control the keyboard reaches has a role and a Thai name', async (t) => {
  const { page, cdp, errors } = await openCatalogue();
  const seen = [];
  const faults = [];
  // The walk normally ends at the `break`; the 1000 only keeps it from running for ever.
  for (let step = 0; step < 1000; step += 1) {
    await page.keyboard.press('Tab');
    const control = await focused(page, cdp);
    // Past the last control focus leaves the page (body) or wraps to the first control.
    if (control.where.startsWith('<body') || control.again) break;
    // The flag has done its work, and dropping it leaves role, name and markup in the fault list.
    delete control.again;
    seen.push(control);
    if (NO_ROLE.has(control.role) || !THAI.test(control.name)) faults.push(control);
  }
  t.diagnostic(`${seen.length} tab stops`);
  // Setting E2E_LIST_STOPS prints the role and name of each stop, which helps to find the one that
  // fails.
  if (process.env.E2E_LIST_STOPS) for (const c of seen) t.diagnostic(`${c.role}: ${c.name}`);
  // The catalogue holds well over a hundred controls; a short walk means Tab got stuck.
  assert.ok(seen.length > 100, `only ${seen.length} tab stops`);
  // A disabled action is no tab stop.
  assert.equal(
    seen.some((c) => c.where.includes('mainAppBarAction_inactiveDelete')),
    false,
  );
  assert.deepEqual(faults, []);
  assert.deepEqual(errors, []);
});

test('an opened dialog holds focus, closes on Escape when dismissible and gives focus back', async () => {
  const { page, errors } = await openCatalogue();
  const dialog = page.locator('[role="dialog"][aria-modal="true"]');

  for (const [opener, name] of [
    ['catalogue-open-Share', 'share'],
    ['catalogue-open-Sheet', 'sheet'],
  ]) {
    // Focused and opened by key, so that there is a known element for focus to return to.
    await page.getByTestId(opener).first().focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    // Focus may move in a moment after the dialog is drawn; a Tab pressed earlier would start from
    // outside it.
    await page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    // Five steps forward and two back try the focus hold in both directions, checked after each
    // key.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.equal(await insideDialog(page), true, `${name}: ${key} left the dialog`);
    }
    await screenshot(page, `catalogue-dialog-${name}`);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), opener, `${name}: focus went back`);
  }

  // A dialog that asks for a decision stays on Escape; its own button closes it.
  await page.getByTestId('catalogue-open-Dialog').first().focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[role="dialog"]')?.contains(document.activeElement),
  );
  await page.keyboard.press('Escape');
  assert.equal(await dialog.count(), 1);
  // Makes sure focus is on the dialog's own button, because the Enter that follows presses
  // whatever has focus.
  assert.match(await page.evaluate(() => document.activeElement?.textContent ?? ''), /ตกลง/);
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedTestId(page), 'catalogue-open-Dialog');
  assert.deepEqual(errors, []);
});

test('texts across the catalogue, Thai and badge digits among them, are drawn in bundled faces', async () => {
  const { page, cdp, errors } = await openCatalogue();
  const { texts, thai } = await page.evaluate((thaiSource) => {
    const pattern = new RegExp(thaiSource);
    let n = 0;
    let withThai = 0;
    for (const el of document.querySelectorAll('[data-testid="catalogue"] *')) {
      // Takes only the element's direct text, so a wrapper is not counted for the words of its
      // children.
      const own = [...el.childNodes]
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('');
      // Lettering inside a drawn logo is part of the picture; Thai there is checked all the same.
      if (own.trim() === '' || (el.closest('svg') && !pattern.test(own))) continue;
      // The mark lets the DevTools query below find exactly the elements chosen here.
      el.setAttribute('data-text-sample', String(n++));
      if (pattern.test(own)) withThai += 1;
    }
    return { texts: n, thai: withThai };
  }, THAI.source);
  // A floor, so that a page with hardly any Thai text can't pass the font check.
  assert.ok(thai > 150, `only ${thai} Thai texts found`);

  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const nodes = async (selector) =>
    (await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector })).nodeIds;
  await cdp.send('CSS.enable');
  const fontsOf = async (nodeId) =>
    (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts.filter(
      (f) => f.glyphCount > 0,
    );

  const sampled = await nodes('[data-text-sample]');
  // The same number on both sides shows that no marked element was lost, by a redraw for example,
  // before its fonts were read.
  assert.equal(sampled.length, texts);
  const faults = [];
  for (const nodeId of sampled) {
    // `isCustomFont` is true for faces loaded by the page; what remains came from the system, and
    // one such font is enough for a fault.
    const platform = (await fontsOf(nodeId)).filter((f) => !f.isCustomFont);
    if (platform.length > 0) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      faults.push({ text: outerHTML.slice(0, 160), platform: platform.map((f) => f.familyName) });
    }
  }
  assert.deepEqual(faults, []);

  // The basket badge names Roboto, which is bundled for it.
  const badges = await nodes('[data-testid="basketBadge"] [dir]');
  // With no badge found, the loop below would pass without checking anything.
  assert.ok(badges.length > 0);
  for (const nodeId of badges) {
    for (const font of await fontsOf(nodeId)) assert.match(font.familyName, /Roboto/);
  }
  assert.deepEqual(errors, []);
});

test('the back and close tap areas reach 16 px beyond their icons', async () => {
  const { page, errors } = await openCatalogue();
  const bars = page.getByTestId('catalogue-light-app-bars');
  // `elementFromPoint` works in viewport coordinates, so the bars must be on screen before points
  // are tested.
  await bars.scrollIntoViewIfNeeded();
  const controls = await bars.getByTestId('iconClose').all();
  assert.equal(controls.length, 2);
  for (const control of controls) {
    const area = await control.boundingBox();
    const icon = await control.locator('div[dir]').first().boundingBox();
    assert.ok(area && icon);
    // 16 px on both sides makes 32: a 24 px icon, for example, needs an area 56 px wide. Rounding
    // absorbs fractions of a pixel.
    assert.equal(Math.round(area.width - icon.width), 32);
    assert.equal(Math.round(area.height - icon.height), 32);
    // A point 12 px left of the icon still lands on the control.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="iconClose"]') !== null,
      [icon.x - 12, icon.y + icon.height / 2],
    );
    assert.equal(hit, true);
  }
  assert.deepEqual(errors, []);
});

test('the product skeleton spreads its bars over the tile', async () => {
  const { page, errors } = await openCatalogue();
  const skeleton = page.getByTestId('productItemSkeleton').first();
  await skeleton.scrollIntoViewIfNeeded();
  const tile = await skeleton.boundingBox();
  // Reads all bars in one call, so that their positions belong to the same moment and can be
  // compared.
  const bars = await page
    .getByTestId('productItemSkeletonBars')
    .first()
    .evaluate((column) =>
      [...column.children].map((bar) => {
        const box = bar.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      }),
    );
  await screenshot(page, 'catalogue-product-skeleton');
  // `slice(1)` shifts the list by one, so each bar is paired with the one above it: a top at 30
  // under a bottom at 20 gives a gap of 10.
  const gaps = bars.slice(1).map((bar, i) => bar.top - bars[i].bottom);
  // Spread, the gaps are alike and wider than the 4 px of a bunched column.
  assert.ok(Math.min(...gaps) > 6, `gaps ${gaps}`);
  // Less than 2 px between the widest and narrowest gap leaves room for fractions of a pixel.
  assert.ok(Math.max(...gaps) - Math.min(...gaps) < 2, `gaps ${gaps}`);
  // The last bar must also keep more than 6 px from the tile's lower edge.
  assert.ok(tile.y + tile.height - bars.at(-1).bottom > 6);
  assert.deepEqual(errors, []);
});
