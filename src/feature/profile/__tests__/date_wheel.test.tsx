/*
 * Checks that the day, month and year wheels wrap round at both ends and report the resulting date
 * through `onChanged`. Cases go through `settle`, which renders the wheels at a date, uses
 * `middleRow` to work out where one of them starts, plays a drag and its momentum end, and returns
 * the mock for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BuddhistDay } from '../model/birth_date';
import { DateWheel, middleRow } from '../widgets/date_wheel';

const ROW = 32;
const LAST_YEAR = 3117;

/** Lets wheel `name` come to rest `rows` rows away from where `value` put it. */
async function settle(value: BuddhistDay, name: 'day' | 'month' | 'year', rows: number) {
  const onChanged = jest.fn();
  await render(<DateWheel value={value} lastYear={LAST_YEAR} onChanged={onChanged} />);
  // The year count includes both ends: 3117 - 2450 + 1 = 668 rows. A day count of 31 fits because
  // the cases that turn the day wheel are in January.
  const counts = { day: 31, month: 12, year: LAST_YEAR - 2450 + 1 };
  const firsts = { day: 1, month: 1, year: 2450 };
  // Subtracting the first value gives a zero-based index, so day 31 is index 30.
  const row = middleRow(counts[name], value[name] - firsts[name]) + rows;
  const wheel = screen.getByTestId(`dateWheel-${name}`);
  fireEvent(wheel, 'scrollBeginDrag');
  // A whole multiple of the row height puts the wheel exactly on a row, not between two.
  fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
  return onChanged;
}

describe('the birth-date wheels loop', () => {
  const jan31 = { year: 2533, month: 1, day: 31 };
  // In the whole-turn case, day 5 is index 4, and (4 + 32) mod 31 = 5, which is day 6.
  it.each<[string, BuddhistDay, 'day' | 'month' | 'year', number, BuddhistDay]>([
    ['past the last day to the first', jan31, 'day', 1, { ...jan31, day: 1 }],
    ['before the first day to the last', { ...jan31, day: 1 }, 'day', -1, jan31],
    ['a whole turn and one more day', { ...jan31, day: 5 }, 'day', 32, { ...jan31, day: 6 }],
    ['before January to December', jan31, 'month', -1, { ...jan31, month: 12 }],
    ['past December to January', { ...jan31, month: 12 }, 'month', 1, jan31],
    [
      'before the first year to the last',
      { ...jan31, year: 2450 },
      'year',
      -1,
      { ...jan31, year: LAST_YEAR },
    ],
    [
      'past the last year to the first',
      { ...jan31, year: LAST_YEAR },
      'year',
      1,
      { ...jan31, year: 2450 },
    ],
  ])('%s', async (_, value, name, rows, expected) => {
    expect(await settle(value, name, rows)).toHaveBeenCalledWith(expected);
  });

  it('keeps the day within the month it moves to', async () => {
    // 31 March moved back to February of a leap year.
    const onChanged = await settle({ year: 2535, month: 3, day: 31 }, 'month', -1);
    expect(onChanged).toHaveBeenCalledWith({ year: 2535, month: 2, day: 29 });
  });

  it('comes to rest on the chosen row without a change', async () => {
    expect(await settle(jan31, 'day', 0)).not.toHaveBeenCalled();
  });
});
