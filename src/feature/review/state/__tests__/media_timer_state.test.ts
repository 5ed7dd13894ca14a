import {
  canStopVideoAt,
  elapsedLabel,
  elapsedProgress,
  MediaTimerState,
} from '../media_timer_state';

describe('the recording clock', () => {
  it.each([
    [7_300, '7.3'],
    [12_000, '12.0'],
    [500, '0.5'],
    [59_900, '59.9'],
    [61_250, '1.2'],
  ])('reads %i ms as %s', (ms, label) => expect(elapsedLabel(ms)).toBe(label));

  it.each([
    [null, false, 0],
    [4_999, false, 4 / 60],
    [5_000, true, 5 / 60],
    [59_899, true, 59 / 60],
  ])('at %p ms may stop: %p, with the ring at %p', (ms, canStop, progress) => {
    expect(canStopVideoAt(ms)).toBe(canStop);
    expect(elapsedProgress(ms)).toBeCloseTo(progress);
  });

  describe('while it runs', () => {
    let release: () => void;
    beforeEach(() => {
      jest.useFakeTimers({ now: 1_000_000 });
      release = MediaTimerState.retain();
    });
    afterEach(() => {
      release();
      jest.useRealTimers();
    });

    it('ticks every 10 ms, then stops alone once, at 59.9 s', () => {
      const onStop = jest.fn(() => MediaTimerState.stopTimer());
      MediaTimerState.startTimer(onStop);
      expect(MediaTimerState.value).toEqual({ elapsed: null, recording: true });
      jest.advanceTimersByTime(7_300);
      expect(MediaTimerState.value.elapsed).toBe(7_300);
      jest.advanceTimersByTime(59_890 - 7_300);
      expect(elapsedProgress(MediaTimerState.value.elapsed)).toBe(59 / 60);
      expect(onStop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(10);
      expect(onStop).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(5_000);
      expect(onStop).toHaveBeenCalledTimes(1);
      expect(MediaTimerState.value).toEqual({ elapsed: null, recording: false });
    });

    it('stops at the first tick past 59.9 s, however late it comes', () => {
      const onStop = jest.fn();
      MediaTimerState.startTimer(onStop);
      jest.advanceTimersByTime(1_000);
      // A busy thread: the clock moves on a minute while no tick runs.
      jest.setSystemTime(Date.now() + 60_500);
      jest.advanceTimersByTime(10);
      expect(onStop).toHaveBeenCalledTimes(1);
      expect(MediaTimerState.value.elapsed).toBe(1_000);
      jest.advanceTimersByTime(1_000);
      expect(onStop).toHaveBeenCalledTimes(1);
    });

    it('starts again from nothing, with the shutter ready, once stopped', () => {
      MediaTimerState.startTimer(() => undefined);
      jest.advanceTimersByTime(3_000);
      MediaTimerState.ready = false;
      MediaTimerState.stopTimer();
      expect(MediaTimerState.ready).toBe(true);
      expect(MediaTimerState.value).toEqual({ elapsed: null, recording: false });
      jest.advanceTimersByTime(1_000);
      expect(MediaTimerState.value.elapsed).toBeNull();
    });
  });
});
