/*
 * Moves its children in from above the top edge by animating one value between -1 and 0.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Slides its content in from above while `shown`; out of view and untouchable otherwise. */
export function SlideInBar({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Created once and kept across renders; it starts at its target, so nothing slides on mount.
  const [offset] = useState(() => new Animated.Value(shown ? 0 : -1));
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: shown ? 0 : -1,
      duration: 200,
      useNativeDriver: false,
    });
    run.start();
    // Stops a running slide before the opposite one starts.
    return () => run.stop();
  }, [offset, shown]);
  // -1 maps to 120 pixels above the resting place, so -0.5 is 60 above.
  const translateY = offset.interpolate({ inputRange: [-1, 0], outputRange: [-120, 0] });
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      style={[styles.bar, { opacity: shown ? 1 : 0, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', top: 0, left: 0, right: 0 } });
