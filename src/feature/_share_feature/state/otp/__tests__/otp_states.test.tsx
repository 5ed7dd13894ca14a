/*
 * Mounts a small screen that watches all four one-time-code states and drives it with fake timers,
 * which move Date.now along with the ticks. The states are module-level and live only while
 * something retains them, so mounting starts them and unmounting returns them to their first
 * values. The timer expectations follow from its end lying 121 seconds after the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OtpErrorCountState, useOtpErrorCountState } from '../otp_error_count_state';
import { OtpRefIdState, useOtpRefIdState } from '../otp_ref_id_state';
import { invalidateOtpTimerState, OtpTimerState, useOtpTimerState } from '../otp_timer_state';
import { IsOtpVerifyFailedState, useIsOtpVerifyFailedState } from '../otp_verify_failed_state';

function CodeScreen() {
  const seconds = useOtpTimerState();
  const errors = useOtpErrorCountState();
  const refId = useOtpRefIdState();
  const failed = useIsOtpVerifyFailedState();
  return (
    <>
      <Text testID="seconds">{seconds}</Text>
      <Text testID="errors">{errors}</Text>
      <Text testID="ref">{refId}</Text>
      <Text testID="failed">{String(failed)}</Text>
    </>
  );
}

const seconds = () => Number(screen.getByTestId('seconds').props.children);
/**
 * Wrapped in act so that the views have rendered the new values before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Every value the timer takes while `run` goes on. */
function recordTimer(run: () => void): number[] {
  // The store puts each value in a new object, so setting 120 over 120 still notifies and shows up
  // in the list.
  const seen: number[] = [];
  const stop = OtpTimerState.store.subscribe(({ value }) => seen.push(value));
  run();
  stop();
  return seen;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-05T07:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('OtpTimerState', () => {
  it('shows 120 twice, counts down once a second and ends once, at 0', async () => {
    await render(<CodeScreen />);
    expect(seconds()).toBe(120);
    // The first tick, at 1 s, gives 121 - 1 = 120 again; the tick at 2 s gives 119.
    advance(1999);
    expect(seconds()).toBe(120);
    advance(1);
    expect(seconds()).toBe(119);
    // Starts a new countdown before recording begins, so the reset itself is not in the list.
    act(() => invalidateOtpTimerState());

    const values = recordTimer(() => advance(125_000));

    // First tick: 120 again; then 119 … 1, then a single 0 after which nothing ticks.
    const countdown = Array.from({ length: 119 }, (_, i) => 119 - i);
    // That makes 121 values for 121 ticks; the 4 seconds left of the 125 add nothing.
    expect(values).toEqual([120, ...countdown, 0]);
    // Reaching 0 also unsubscribes from the clock, which leaves no timer behind.
    expect(jest.getTimerCount()).toBe(0);
    expect(seconds()).toBe(0);
  });

  it('keeps the end when ticks come late or are skipped', async () => {
    await render(<CodeScreen />);
    advance(10_000);
    // 121 - 10 = 111.
    expect(seconds()).toBe(111);

    // The app stalls: no tick runs for 50 s, then one comes.
    act(() => jest.setSystemTime(Date.now() + 50_000));
    // setSystemTime moves the clock without running timers, so this is a single tick 61 seconds
    // after the start: 121 - 61 = 60.
    advance(1000);
    expect(seconds()).toBe(60);

    // Asleep past the end: the next tick ends the countdown.
    act(() => jest.setSystemTime(Date.now() + 300_000));
    advance(1000);
    // The end is long past, so the negative remainder is shown as 0.
    expect(seconds()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves with a change of the device clock', async () => {
    await render(<CodeScreen />);
    advance(5000);
    act(() => jest.setSystemTime(Date.now() - 30_000));
    advance(1000);
    // Going back 30 seconds puts this tick 24 seconds before the start: 121 + 24 = 145. The value
    // is not capped at 120.
    expect(seconds()).toBe(145);
  });

  it('shows 120 again on invalidation halfway and runs only one timer', async () => {
    await render(<CodeScreen />);
    advance(60_000);
    expect(seconds()).toBe(61);

    act(() => invalidateOtpTimerState());
    expect(seconds()).toBe(120);
    // Invalidation drops the old clock subscription before it builds the new one; two would both
    // write to the same store.
    expect(jest.getTimerCount()).toBe(1);
    advance(2000);
    expect(seconds()).toBe(119);
  });

  it('stops when the code screen goes away and starts from 120 when it is back', async () => {
    const { unmount } = await render(<CodeScreen />);
    advance(30_000);
    await unmount();
    // The screen was the last watcher, so its release runs the clean-up that stops the clock.
    expect(jest.getTimerCount()).toBe(0);
    expect(OtpTimerState.get()).toBe(120);

    const touched = recordTimer(() => advance(10_000));
    expect(touched).toEqual([]);

    await render(<CodeScreen />);
    advance(3000);
    // A new end is taken at the second mount, so the time spent away does not count: 121 - 3 =
    // 118.
    expect(seconds()).toBe(118);
  });
});

describe('the counters', () => {
  it('count wrong entries, keep the ref id and the failed flag until the screen goes away', async () => {
    const { unmount } = await render(<CodeScreen />);
    act(() => {
      OtpRefIdState.set('REF-7Q2X');
      OtpErrorCountState.increaseErrorCount();
      OtpErrorCountState.increaseErrorCount();
      IsOtpVerifyFailedState.setFailed();
    });
    expect(screen.getByTestId('ref')).toHaveTextContent('REF-7Q2X');
    expect(screen.getByTestId('errors')).toHaveTextContent('2');
    expect(screen.getByTestId('failed')).toHaveTextContent('true');

    act(() => IsOtpVerifyFailedState.setDefault());
    expect(screen.getByTestId('failed')).toHaveTextContent('false');

    await unmount();
    // Reading through get does not bring a state to life, so these are the values that disposal
    // put back.
    expect([OtpRefIdState.get(), OtpErrorCountState.get(), IsOtpVerifyFailedState.get()]).toEqual([
      '',
      0,
      false,
    ]);
  });

  it('renewing a code: new ref id, counters back to their first values, fresh countdown', async () => {
    await render(<CodeScreen />);
    advance(40_000);
    act(() => {
      OtpErrorCountState.increaseErrorCount();
      IsOtpVerifyFailedState.setFailed();
    });

    // The ref id is set rather than invalidated, because the new one is already known. The
    // countdown stood at 121 - 40 = 81 before this.
    act(() => {
      OtpRefIdState.set('REF-NEW1');
      OtpErrorCountState.invalidate();
      IsOtpVerifyFailedState.invalidate();
      invalidateOtpTimerState();
    });

    expect(screen.getByTestId('ref')).toHaveTextContent('REF-NEW1');
    expect(screen.getByTestId('errors')).toHaveTextContent('0');
    expect(screen.getByTestId('failed')).toHaveTextContent('false');
    expect(seconds()).toBe(120);
  });

  it('keeps a ref id that a controller set before the code screen opened', async () => {
    // Keeps the state alive from outside a view. When the screen mounts it joins the living state,
    // and a state already alive is not rebuilt to its first value.
    const release = OtpRefIdState.retain();
    OtpRefIdState.set('REF-EARLY');
    await render(<CodeScreen />);
    expect(screen.getByTestId('ref')).toHaveTextContent('REF-EARLY');
    // Until this hold is let go, the state and its ref id would outlive the screen.
    release();
  });
});
