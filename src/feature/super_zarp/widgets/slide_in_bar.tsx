import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Slides its content in from above while `shown`; draws nothing while hidden. */
export function SlideInBar({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(-1));
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (shown) setDrawn(true);
    const run = Animated.timing(offset, {
      toValue: shown ? 0 : -1,
      duration: 200,
      useNativeDriver: false,
    });
    run.start(({ finished }) => finished && !shown && setDrawn(false));
    return () => run.stop();
  }, [offset, shown]);
  if (!drawn) return null;
  const translateY = offset.interpolate({ inputRange: [-1, 0], outputRange: [-100, 0] });
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', top: 0, left: 0, right: 0 } });
