/*
 * Checks the super-deal clock from its slot arithmetic up to the digits on screen, and then the
 * sold bar. The count-down tests freeze the clock with fake timers, render the view and step time
 * forward, reading both the boxes and the slot held in SPDTimeTypeState. That store outlives a
 * single test, so a test that depends on its starting slot sets it first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { checkTimePeriod, counting } from '@/feature/_share_feature/type/spd_time_section_type';
import { SPDTimeTypeState } from '@/feature/_share_feature/widgets/product_card/super_deal_countdown_timer_state';

import { dealProgress, DealProgressIndicator } from '../deal_progress_indicator';
import { SPDCountdownDisplayView } from '../spd_countdown_display_view';

// Local times: the suite runs with TZ set.
const at = (h: number, m = 0, s = 0) => new Date(2026, 11, 26, h, m, s);
/**
 * The digits on screen as an array of hours, minutes and seconds, read from the boxes' test ids.
 */
const shown = () => [0, 1, 2].map((i) => screen.getByTestId(`spd-box-${i}`).props.children);

describe('the daily slots', () => {
  // Slots change at 12:00, 18:00, 21:00 and midnight, and a boundary belongs to the slot it opens:
  // 12:00 is already 'noon' with 6 hours left, while 11:59:30 is 'midNight' with 30 seconds left.
  it.each([
    [at(0), 'midNight', 12 * 3600],
    [at(11, 59, 30), 'midNight', 30],
    [at(12), 'noon', 6 * 3600],
    [at(14), 'noon', 4 * 3600],
    [at(17, 59), 'noon', 60],
    [at(18), 'sixAM', 3 * 3600],
    [at(20, 59, 59), 'sixAM', 1],
    [at(21), 'ninePM', 3 * 3600],
    [at(23), 'ninePM', 3600],
  ])('%s is in %s with %i s left', (time, slot, seconds) => {
    expect(checkTimePeriod(time)).toBe(slot);
    expect(counting(time).seconds).toBe(seconds);
  });
});

describe('the super-deal count-down', () => {
  // Restores the real clock so a frozen time doesn't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('counts to the slot end, rests a second at 12:00, then counts to 18:00', async () => {
    jest.useFakeTimers({ now: at(11, 59, 30) });
    await render(<SPDCountdownDisplayView />);
    expect(shown()).toEqual(['00', '00', '30']);
    await act(() => jest.advanceTimersByTime(30_000));
    expect(shown()).toEqual(['00', '00', '00']);
    expect(SPDTimeTypeState.getState().slot).toBe('midNight');
    // The zero stays up for a full second: 999 ms after reaching it nothing has changed, and the
    // next millisecond brings 12:00:01, which is 21600 - 1 = 21599 seconds before 18:00, shown as
    // 05:59:59.
    await act(() => jest.advanceTimersByTime(999));
    expect(shown()).toEqual(['00', '00', '00']);
    await act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['05', '59', '59']);
    expect(SPDTimeTypeState.getState().slot).toBe('noon');
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['05', '59', '58']);
    expect(SPDTimeTypeState.getState().slot).toBe('noon');
  });

  it('names the current slot on its first draw, and stops its timer when the last view goes', async () => {
    // Starts from a slot that is wrong for 14:00, so finding 'noon' afterwards proves that
    // rendering the view updated the store.
    SPDTimeTypeState.setState({ slot: 'midNight' });
    jest.useFakeTimers({ now: at(14) });
    const view = await render(<SPDCountdownDisplayView />);
    expect(shown()).toEqual(['04', '00', '00']);
    expect(SPDTimeTypeState.getState().slot).toBe('noon');
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sold bar', () => {
  it.each([
    [0, 0, 0],
    [5, 10, 0.5],
    [150, 100, 1],
  ])('%i sold of %i fills %d', (sold, total, progress) => {
    expect(dealProgress(sold, total)).toBe(progress);
  });

  // The label prints the raw counts, 150/100, even though the fill is capped at 1; when sold out
  // it drops the counts.
  it.each([
    [false, 'ขายแล้ว 150/100'],
    [true, 'ขายหมดแล้ว'],
  ])('sold out %s is labelled %s', async (isSoldOut, label) => {
    await initLocalization();
    await render(
      <DealProgressIndicator
        color="#FF9900"
        backgroundColor="#000"
        total={100}
        sold={150}
        height={16}
        barHeight={12}
        isSoldOut={isSoldOut}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});
