import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

let open = false;

/** Lets the navigation done in `run` leave guarded pages without asking. */
export function leaveUnasked(run: () => void) {
  open = true;
  try {
    run();
  } finally {
    open = false;
  }
}

/**
 * Asks before the page is left by a back gesture, the Android back button or the browser:
 * `ask` shows the confirmation, whose leave button leaves through `leaveUnasked`.
 */
export function useLeaveGuard(ask: () => void) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (open) return;
        event.preventDefault();
        ask();
      }),
    [navigation, ask],
  );
}
