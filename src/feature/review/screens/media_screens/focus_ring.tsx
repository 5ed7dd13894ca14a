/*
 * Draws a circle around a given point and runs its one-off animation on mount, stopping it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';

import type { FocusRing as Ring } from '../../state/camera_screen_state';

const SIZE = 64;
/**
 * The native driver can run both animated properties, scale and opacity, but does not exist on
 * web.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The ring at a tap on the preview: it closes in on the point, stays a moment, and fades. */
export function FocusRing({ ring }: { ring: Ring }) {
  // Neither value is ever reset, so a replay needs a new mount, which the caller gets by changing
  // the key.
  const [scale] = useState(() => new Animated.Value(1.3));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The whole run takes 200 + 800 + 300 = 1300 ms.
    const shown = Animated.sequence([
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.delay(800),
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver }),
    ]);
    shown.start();
    return () => shown.stop();
  }, [scale, opacity]);
  // A tap at x 100 gives left 68, centring the 64-wide ring on it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="camera-focus-ring"
      style={[
        styles.ring,
        { left: ring.x - SIZE / 2, top: ring.y - SIZE / 2, opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: palette.white,
  },
});
