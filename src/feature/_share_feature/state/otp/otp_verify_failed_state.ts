import { autoDisposeState, useAutoDisposeState } from '../auto_dispose_state';

const state = autoDisposeState(false);

/** Whether the back end rejected the last code typed. */
export const IsOtpVerifyFailedState = {
  ...state,
  setFailed: () => state.set(true),
  setDefault: () => state.set(false),
};

export const useIsOtpVerifyFailedState = () => useAutoDisposeState(IsOtpVerifyFailedState);

export const invalidateIsOtpVerifyFailedState = () => IsOtpVerifyFailedState.invalidate();
