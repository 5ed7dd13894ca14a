/*
 * Wraps its children in a native view that the shared visibility watcher observes under a key, and
 * forwards the reported fractions to the owner's callback. The key doubles as the view's test id.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { visibilityWatcher } from '@/platform/visibility_watcher';

export interface VisibilityDetectorProps {
  visibilityKey: string;
  onVisibilityChanged: (visibleFraction: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Tells its owner which fraction of it is on screen, until it unmounts. */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onVisibilityChanged);
  // Runs after each render, so a new callback is used without observing the view again.
  useEffect(() => {
    latest.current = onVisibilityChanged;
  });
  // The value `observe` returns is the effect's cleanup.
  useEffect(
    () =>
      visibilityWatcher().observe(ref.current, visibilityKey, (fraction) =>
        latest.current(fraction),
      ),
    [visibilityKey],
  );
  return (
    <View ref={ref} style={style} collapsable={false} testID={visibilityKey}>
      {children}
    </View>
  );
}
