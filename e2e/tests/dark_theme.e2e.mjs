import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dismissStartUpBanner, openPhonePage, origin, screenshot } from '../support/browser.mjs';
import { storeSession } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

/**
 * Every drawn text inside the element with test id `rootId`: its colour, the colour behind it,
 * their WCAG 2 contrast ratio and the minimum it needs (3:1 for large text, 24 px or 18.66 px
 * bold; 4.5:1 for the rest). Runs in the page.
 */
function textContrasts(rootId) {
  const parse = (css) => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
    return m ? { r: +m[1], g: +m[2], b: +m[3], a: m[4] === undefined ? 1 : +m[4] } : null;
  };
  const over = (top, below) => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const lin = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (x, y) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };
  const css = ({ r, g, b }) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
  const isPicture = (el) =>
    el.matches('img, svg, canvas, video') || getComputedStyle(el).backgroundImage !== 'none';

  /**
   * The topmost element drawn under the point inside the earlier siblings of `node` (a bar's fill,
   * a badge's picture): later siblings paint over earlier ones.
   */
  function paintedBelow(node, x, y) {
    for (let sib = node.previousElementSibling; sib; sib = sib.previousElementSibling) {
      const inside = [sib, ...sib.querySelectorAll('*')].reverse();
      for (const el of inside) {
        const box = el.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
        if (isPicture(el)) return { picture: true };
        const bg = parse(getComputedStyle(el).backgroundColor);
        if (bg && bg.a > 0 && el.checkVisibility({ opacityProperty: true })) return { bg };
      }
    }
    return null;
  }

  /** The colour behind `el` at (x, y), composited from the layers under it. */
  function ground(el, x, y) {
    const layers = [];
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= +style.opacity;
      const bg = parse(style.backgroundColor);
      if (bg && bg.a > 0) layers.push({ ...bg, a: bg.a * opacity });
      // Texts over pictures and gradients are left out: their ground is no one colour.
      if (style.backgroundImage !== 'none') return null;
      if (bg && bg.a === 1 && opacity === 1) break;
      const below = node === el ? null : paintedBelow(node, x, y);
      if (below?.picture) return null;
      if (below) {
        layers.push({ ...below.bg, a: below.bg.a * opacity });
        if (below.bg.a === 1) break;
      }
    }
    // The page is white under every layer.
    const white = { r: 255, g: 255, b: 255, a: 1 };
    return { colour: layers.reduceRight((under, top) => over(top, under), white), opacity };
  }

  const root = document.querySelector(`[data-testid="${rootId}"]`);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    // Icon-font glyphs are pictures, not text.
    if (!text || /^[\uE000-\uF8FF]+$/.test(text)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // WCAG asks no contrast of a control that cannot be used.
    if (el.closest('[aria-disabled="true"], :disabled')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const behind = ground(el, box.left + box.width / 2, box.top + box.height / 2);
    if (!behind) continue;
    const style = getComputedStyle(el);
    const fg = parse(style.color);
    const drawn = over({ ...fg, a: fg.a * behind.opacity }, behind.colour);
    const size = parseFloat(style.fontSize);
    // The faces carry their weight in the family name; the computed weight stays 400 for them.
    const bold = +style.fontWeight >= 700 || /_700|Bold/.test(style.fontFamily);
    texts.push({
      text: text.slice(0, 40),
      face: `${size}px ${style.fontFamily}`,
      pair: `${css(drawn)} on ${css(behind.colour)}`,
      ratio: Math.round(ratio(drawn, behind.colour) * 100) / 100,
      minimum: size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5,
    });
  }
  return texts;
}

const short = (texts) => texts.filter((t) => t.ratio < t.minimum);

async function contrasts(page, rootId) {
  await page.evaluate(() => document.fonts.ready);
  const texts = await page.evaluate(textContrasts, rootId);
  assert.ok(texts.length > 0, `${rootId}: no text was checked`);
  return texts;
}

// How a text is drawn, whatever it says: a count-down or a "minutes ago" moves between takes.
const drawnAs = (t) => `${t.face} | ${t.pair}`;

/**
 * The dark theme's faults on one screen: texts below the minimum, except where the light theme
 * draws text in the same face and colour on the same ground. The palette has one form in both
 * themes, and a few of its own pairs fall short in either; those are printed, not failed on.
 */
function assertDarkReadable(name, light, dark) {
  const lightShort = short(light);
  if (lightShort.length > 0) {
    const pairs = [...new Set(lightShort.map((t) => `${t.pair} ${t.ratio}:1`))];
    console.log(`${name}: the palette's own pairs below the minimum in both themes:`, pairs);
  }
  const asInLight = new Set(lightShort.map(drawnAs));
  const faults = short(dark).filter((t) => !asInLight.has(drawnAs(t)));
  assert.deepEqual(faults, [], `${name}: texts the dark theme draws with too little contrast`);
}

/** A phone page with `mode` stored as the theme, signed in when `signedIn`. */
async function themedPage(mode, { signedIn, path = '/' }) {
  const opened = await openPhonePage(browser(), '/');
  await opened.page.getByTestId('home-screen').waitFor();
  await opened.page.evaluate((stored) => localStorage.setItem('AppTheme', stored), mode);
  if (signedIn) await storeSession(opened.page);
  await opened.page.goto(new URL(path, origin()).toString());
  return opened;
}

/** Waits for the screen's content (each of `shown`) and pictures, shoots it, gives its texts. */
async function takeScreen(page, mode, name, rootId, shown = ['*']) {
  const root = page.getByTestId(rootId);
  for (const selector of shown) await root.locator(selector).first().waitFor();
  await page.waitForLoadState('networkidle');
  // A lazy picture below the fold never loads: the wait for pictures is bounded.
  await root.evaluate((el) =>
    Promise.race([
      Promise.all([...el.querySelectorAll('img')].map((img) => img.decode().catch(() => {}))),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]),
  );
  await screenshot(page, `theme-${mode}-${name}`);
  return contrasts(page, rootId);
}

test('the catalogue is readable in the dark theme', async () => {
  const { page, errors } = await openPhonePage(browser(), '/catalogue');
  const taken = {};
  for (const mode of ['light', 'dark']) {
    const half = page.getByTestId(`catalogue-${mode}`);
    await half.waitFor();
    await half.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    taken[mode] = await takeScreen(page, mode, 'catalogue', `catalogue-${mode}`);
  }
  assertDarkReadable('catalogue', taken.light, taken.dark);
  assert.deepEqual(errors, []);
});

test('the sign-in screen is readable in the dark theme', async () => {
  const taken = {};
  for (const mode of ['light', 'dark']) {
    const { page, errors } = await themedPage(mode, { signedIn: false, path: '/login' });
    taken[mode] = await takeScreen(page, mode, 'sign-in', 'loginScreen');
    assert.deepEqual(errors, []);
  }
  assertDarkReadable('sign-in', taken.light, taken.dark);
});

const testId = (id) => `[data-testid="${id}"]`;
const card = '[data-testid^="homeProductCard_"]';
const TAB_SCREENS = [
  [
    'zarpToShareTabBar',
    'zarp-to-share',
    'zarp-to-share-screen',
    [testId('banner-super-zarp'), testId('banner-super-deal'), card],
  ],
  ['cartTabBar', 'basket', 'basket-screen', [testId('basket-list-all')]],
  ['notificationTabBar', 'notifications', 'notificationScreen', [testId('notificationList')]],
  ['profileTabBar', 'profile', 'profileScreen', [testId('profileCard')]],
];

/** Home, the four other tabs and the profile setting, each screen's texts by name. */
async function walkMainScreens(mode) {
  const { page, errors } = await themedPage(mode, { signedIn: true });
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  const taken = { home: await takeScreen(page, mode, 'home', 'home-screen', [card]) };
  for (const [tab, name, rootId, shown] of TAB_SCREENS) {
    await page.getByTestId(tab).click();
    taken[name] = await takeScreen(page, mode, name, rootId, shown);
    // The basket is pushed over the tabs; the next tab is tapped from under it.
    if (name === 'basket') await page.goBack();
  }
  await page.getByTestId('profileCardPicture').click();
  taken['profile setting'] = await takeScreen(
    page,
    mode,
    'profile-setting',
    'profileSettingScreen',
    [testId('profileRow-0')],
  );
  assert.deepEqual(errors, []);
  return taken;
}

test('home, the tabs and the profile setting are readable in the dark theme', async () => {
  const light = await walkMainScreens('light');
  const dark = await walkMainScreens('dark');
  for (const name of Object.keys(light)) assertDarkReadable(name, light[name], dark[name]);
});
