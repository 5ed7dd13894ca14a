import { Clock, secondsLeft } from '@/core/utils/clock';

import { autoDisposeState, useAutoDisposeState } from '../auto_dispose_state';

export const otpCodeLifetimeSeconds = 120;

const state = autoDisposeState(otpCodeLifetimeSeconds, (self) => {
  // The count comes from the end instant on every tick, so late or skipped ticks never
  // lose the end; the extra second keeps 120 on screen for the first tick.
  const end = Date.now() + (otpCodeLifetimeSeconds + 1) * 1000;
  const stop = Clock.subscribe((now) => {
    const left = secondsLeft(end, now);
    if (left >= 1) return self.set(left);
    stop();
    self.set(0);
  });
  return stop;
});

/** Whole seconds before a new one-time code may be asked for; counts itself down from 120. */
export const OtpTimerState = state;

export const useOtpTimerState = () => useAutoDisposeState(OtpTimerState);

/** Back to 120 with a fresh countdown, when a new code was sent. */
export const invalidateOtpTimerState = () => OtpTimerState.invalidate();
