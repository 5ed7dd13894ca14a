/*
 * Pins how far the tab bar scrolls for a tab: one at 400 gives 400 + 50 - 180 = 270, while one at
 * 700 stops at 800 - 360 = 440.
 */
import { tabBarOffset } from '../tab_bar_offset';

describe('tabBarOffset', () => {
  // A 360-wide bar over 800 of tabs, each 100 wide.
  it.each([
    ['the first tab keeps the bar at its start', 0, 0],
    ['a tab short of the middle keeps the start', 100, 0],
    ['a middle tab is centred', 400, 270],
    ['the last tab brings the end to the edge', 700, 440],
  ])('%s', (_, x, offset) => {
    expect(tabBarOffset({ x, width: 100 }, 360, 800)).toBe(offset);
  });

  it('never scrolls a bar whose tabs all fit', () => {
    expect(tabBarOffset({ x: 200, width: 100 }, 360, 300)).toBe(0);
  });
});
