import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { toastDuration, useAppHostStore } from './host_store';

const fade = 350;

function FadingToast({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fade, useNativeDriver }),
      Animated.delay(toastDuration - 2 * fade),
      Animated.timing(opacity, { toValue: 0, duration: fade, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The one toast, 100 from the top, centred between 24-wide side margins; it never takes touches.
 * The band stays mounted as a polite live region, so screen readers announce each new toast.
 */
export function AppToastLayer() {
  const toast = useAppHostStore((s) => s.toast);
  return (
    <View
      style={styles.band}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="app-toast-region"
    >
      {toast && (
        <View testID="app-host-toast">
          <FadingToast key={toast.id}>{toast.content}</FadingToast>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 100, left: 24, right: 24, alignItems: 'center' },
});
