import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity that fades in over 150 ms each time `shown` turns true. */
export function useFade(shown: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return void opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [shown, opacity]);
  return opacity;
}
