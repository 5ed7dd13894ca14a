import { isNearFeedEnd } from '../feed_paging';

describe('the feed asks for its next page near its end', () => {
  it.each([
    ['far from the end', 0, 2000, false],
    ['exactly 100 short', 1900, 2000, false],
    ['99 short', 1901, 2000, true],
    ['at the end', 2000, 2000, true],
    ['a feed shorter than its screen', 0, -200, true],
  ])('%s', (_, offset, maxExtent, asks) => {
    expect(isNearFeedEnd(offset, maxExtent)).toBe(asks);
  });
});
