import { scrollToTopDuration } from '@/feature/_share_feature/widgets/scroll/scroll_duration';

import { nextOpacity, type ScrollDirection } from '../home_appbar_opacity';

describe('the app bar opacity', () => {
  it.each<[number, ScrollDirection, number, number]>([
    [0.5, 'reverse', 5, 0],
    [0.5, 'forward', 5, 0],
    [0, 'reverse', 151, 1],
    [0.3, 'reverse', 100, 0.31],
    [0.995, 'reverse', 100, 1],
    [0.5, 'forward', 100, 0.49],
    [0.5, 'idle', 100, 0.49],
    [0.005, 'forward', 100, 0],
    [0.5, 'forward', 19, 0],
    [0.5, 'forward', 150, 0.5],
    [0.5, 'reverse', 10, 0.5],
  ])('from %s, moving %s at offset %s, becomes %s', (from, direction, offset, to) => {
    expect(nextOpacity(from, direction, offset)).toBeCloseTo(to, 10);
  });

  it('fades out a step a scroll event on the way back up, and is gone under 20', () => {
    let o = 1;
    for (const offset of [140, 120, 100]) o = nextOpacity(o, 'forward', offset);
    expect(o).toBeCloseTo(0.97, 10);
    expect(nextOpacity(o, 'forward', 19)).toBe(0);
  });
});

describe('the glide back to the top', () => {
  it.each([
    [0.05, 1],
    [30, 300],
    [99.99, 999],
    [500, 1000],
    [2000, 1000],
  ])('from offset %s takes %s ms', (offset, ms) => {
    expect(scrollToTopDuration(offset)).toBe(ms);
  });
});
