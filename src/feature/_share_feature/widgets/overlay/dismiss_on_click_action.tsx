import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { create } from 'zustand';

/** How long the player controls stay after a touch. */
export const controlsVisibleFor = 3500;

interface ControlsTimer {
  /** The running timer, or null while the controls are hidden. */
  t: ReturnType<typeof setTimeout> | null;
}

const useControlsTimer = create<ControlsTimer>(() => ({ t: null }));

/** Shows every player control for 3.5 s from now, replacing the running wait. */
export function setTimer() {
  const running = useControlsTimer.getState().t;
  if (running) clearTimeout(running);
  const t = setTimeout(() => useControlsTimer.setState({ t: null }), controlsVisibleFor);
  useControlsTimer.setState({ t });
}

/** Whether the player controls are shown now. */
export const isTimerRunning = () => useControlsTimer.getState().t !== null;

/** Hides every player control at once. */
export function cancelTimer() {
  const running = useControlsTimer.getState().t;
  if (running) clearTimeout(running);
  useControlsTimer.setState({ t: null });
}

/** Player controls that fade in while the shared timer runs and ignore touches once faded. */
export function DismissOnClickAction({ children }: { children: ReactNode }) {
  const visible = useControlsTimer((s) => s.t !== null);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="dismiss-on-click-action"
    >
      {children}
    </Animated.View>
  );
}
