/*
 * Checks the count-down widget against a frozen clock: the split into four parts, the one-second
 * tick, and the floor at zero. Fake timers and the system time are set before each render, so
 * every expected text follows from the offset given to `after`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShareDialogCountDownTimerWidget } from '../share_dialog_count_down_timer_widget';

const start = new Date('2026-03-01T10:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
});
afterEach(() => jest.useRealTimers());

/**
 * Joins the number boxes alone; the colons on screen are separate texts without this test id.
 */
const shown = () =>
  screen
    .getAllByTestId('share-countdown-part')
    .map((part) => part.props.children)
    .join(' : ');

const after = (seconds: number) => new Date(start.getTime() + seconds * 1000);

describe('share dialog count-down', () => {
  it('shows days, hours, minutes and seconds left and ticks each second', async () => {
    await render(
      <ShareDialogCountDownTimerWidget endDate={after(86400 + 2 * 3600 + 3 * 60 + 4)} />,
    );
    expect(shown()).toBe('01 : 02 : 03 : 04');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('01 : 02 : 03 : 03');
  });

  // The day part pads to two digits but is not cut, so 100 days stays "100". Past and missing
  // dates both come out as zeros.
  it.each([
    ['more than 99 days away', after(100 * 86400 + 5), '100 : 00 : 00 : 05'],
    ['already passed', after(-61), '00 : 00 : 00 : 00'],
    ['missing', undefined, '00 : 00 : 00 : 00'],
  ])('an end date %s shows %#', async (_, endDate, text) => {
    await render(<ShareDialogCountDownTimerWidget endDate={endDate} />);
    expect(shown()).toBe(text);
  });

  it('stops at zero instead of going negative', async () => {
    await render(<ShareDialogCountDownTimerWidget endDate={after(2)} />);
    // Runs three seconds beyond the two-second deadline, so a count that kept falling would show
    // here.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00 : 00 : 00 : 00');
  });
});
