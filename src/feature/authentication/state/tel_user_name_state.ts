import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';

/** The number typed on the phone screen, dashes kept; lives while that screen is in the stack. */
export const TelUserNameState = autoDisposeState('');

export const useTelUserNameState = () => useAutoDisposeState(TelUserNameState);
