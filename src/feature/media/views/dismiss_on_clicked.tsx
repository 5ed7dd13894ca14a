import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useDismissOnClickedTimerState } from '../state/dismiss_on_clicked_timer_state';

/** Video controls that fade with the viewer's controls timer and ignore touches while hidden. */
export function DismissOnClicked({ children }: { children: ReactNode }) {
  const shown = useDismissOnClickedTimerState();
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [opacity, shown]);

  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID="dismiss-on-clicked"
    >
      {children}
    </Animated.View>
  );
}
