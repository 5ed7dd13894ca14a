/*
 * Animates a bar from empty to the given fraction in half a second. One animated value lives as
 * long as the component, so a new fraction stops the running animation and starts another from the
 * width reached so far.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How much of the campaign time has passed: a rounded bar whose fill grows in once. */
export function TimeProgressBar({ fraction, color }: { fraction: number; color: string }) {
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const run = Animated.timing(grown, {
      toValue: fraction,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [grown, fraction]);
  // Maps the value to a share of the track: 0.25 becomes 25%.
  const width = grown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // The track colour is the fill colour with 33 appended as alpha, about 20%, so the colour must
  // be six-digit hex.
  return (
    <View
      style={[styles.track, { backgroundColor: `${color}33` }]}
      role="progressbar"
      aria-label="ระยะเวลากิจกรรม"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID="campaign-time-bar"
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
