import { autoDisposeState, useAutoDisposeState } from '../auto_dispose_state';

/** The reference id of the code last sent; "" until a code request answers. */
export const OtpRefIdState = autoDisposeState('');

export const useOtpRefIdState = () => useAutoDisposeState(OtpRefIdState);

export const invalidateOtpRefIdState = () => OtpRefIdState.invalidate();
