import { createHash } from 'node:crypto';

/** The stand-in's derivation of a campaign ("c") or group ("g") short id. */
export const shortIdOf = (kind, id) =>
  createHash('sha256').update(`${kind}:${id}`).digest('base64url').slice(0, 10);

/** Today at 14:00 in Bangkok (UTC+7), when the noon super-deal slot runs. */
export function bangkokTwoPm() {
  const bangkok = new Date(Date.now() + 7 * 3600_000);
  return Date.UTC(bangkok.getUTCFullYear(), bangkok.getUTCMonth(), bangkok.getUTCDate(), 7);
}

/** Scrolls the first scrollable element inside `testID` by `dy`. */
export async function scrollIn(page, testID, dy) {
  await page.getByTestId(testID).evaluate((root, by) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    );
    scroller?.scrollBy(0, by);
  }, dy);
}
