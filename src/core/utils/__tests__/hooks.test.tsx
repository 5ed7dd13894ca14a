/*
 * Checks a once-a-second hook through a small component on fake timers. Ticker hands onTick
 * straight to the hook, so a rerender with another function gives the hook a new callback without
 * unmounting it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useInterval } from '../hooks';

function Ticker({ onTick }: { onTick: () => void }) {
  useInterval(onTick);
  return <Text>ticker</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('calls the function once a second', async () => {
    const tick = jest.fn();
    await render(<Ticker onTick={tick} />);
    act(() => jest.advanceTimersByTime(999));
    expect(tick).not.toHaveBeenCalled();
    // 999 + 2001 makes 3000 ms, which is three ticks.
    act(() => jest.advanceTimersByTime(2001));
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('keeps one timer through ten rebuilds and calls the latest function', async () => {
    const first = jest.fn();
    const { rerender } = await render(<Ticker onTick={first} />);
    const rebuilt = Array.from({ length: 10 }, () => jest.fn());
    for (const [index, fn] of rebuilt.entries()) {
      act(() => jest.advanceTimersByTime(index === 0 ? 0 : 50));
      await rerender(<Ticker onTick={fn} />);
    }
    expect(jest.getTimerCount()).toBe(1);

    // The ten rebuilds took 9 × 50 = 450 ms, so 550 more complete the first second since mounting.
    // A timer restarted by each rebuild would not fire until 1450 ms.
    act(() => jest.advanceTimersByTime(1000 - 9 * 50));
    expect(first).not.toHaveBeenCalled();
    rebuilt.slice(0, -1).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    expect(rebuilt.at(-1)).toHaveBeenCalledTimes(1);
  });

  it('stops when the view goes away', async () => {
    const tick = jest.fn();
    const { unmount } = await render(<Ticker onTick={tick} />);
    await unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).not.toHaveBeenCalled();
    // The silent callback alone would not prove this: a timer could still be running without
    // calling it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
