import { autoDisposeState, useAutoDisposeState } from '../auto_dispose_state';

const state = autoDisposeState(0);

/** Wrong entries of the current code; the code screen stops submitting at 3. */
export const OtpErrorCountState = {
  ...state,
  increaseErrorCount: () => state.set(state.get() + 1),
};

export const useOtpErrorCountState = () => useAutoDisposeState(OtpErrorCountState);

export const invalidateOtpErrorCountState = () => OtpErrorCountState.invalidate();
