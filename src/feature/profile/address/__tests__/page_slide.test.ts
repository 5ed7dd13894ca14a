/*
 * Checks which region page counts as on screen, and from when, during a slide between levels.
 */
import { onScreenSteps } from '../widgets/page_slide';

describe('the level on screen while the region pages slide', () => {
  // Direction does not alter the timing: a single step switches at 103 both ways, and a double
  // step at 47 and 175.
  it.each([
    ['one page on', 0, 1, [{ at: 103, page: 1 }]],
    ['one page back', 2, 1, [{ at: 103, page: 1 }]],
    [
      'two pages on: the middle one passes first',
      0,
      2,
      [
        { at: 47, page: 1 },
        { at: 175, page: 2 },
      ],
    ],
    [
      'two pages back',
      2,
      0,
      [
        { at: 47, page: 1 },
        { at: 175, page: 0 },
      ],
    ],
    ['no move', 1, 1, []],
  ])('%s', (_, from, to, steps) => {
    expect(onScreenSteps(from, to)).toEqual(steps);
  });
});
