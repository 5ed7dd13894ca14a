import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const skeletonBase = '#E0E0E0';
const highlight = '#EEEEEE';
const shimmerColors = [skeletonBase, skeletonBase, highlight, skeletonBase, skeletonBase] as const;
const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;
export const shimmerPeriod = 1500;

export type SkeletonRadii = Pick<
  ViewStyle,
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

/** The light band that sweeps left to right over a grey box while it waits. */
function Shimmer() {
  const progress = useSharedValue(0);
  const width = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: shimmerPeriod, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * width.get() }],
  }));

  const measure = (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={measure} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={shimmerColors}
          locations={shimmerStops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export interface SkeletonLoadingProps {
  /** Open when missing: the box takes what its parent gives it. */
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /** Wins over `radius`. */
  borderRadius?: SkeletonRadii;
  style?: ViewStyle;
}

/** A rounded grey placeholder box with a shimmer. */
export function SkeletonLoading({
  width,
  height,
  radius = 8,
  borderRadius,
  style,
}: SkeletonLoadingProps) {
  return (
    <View
      testID="skeleton"
      style={[
        { width, height, backgroundColor: skeletonBase, overflow: 'hidden' },
        borderRadius ?? { borderRadius: radius },
        style,
      ]}
    >
      <Shimmer />
    </View>
  );
}

/** A round grey placeholder of diameter 2 × `radius`. */
export function SkeletonCircle({ radius }: { radius: number }) {
  return <SkeletonLoading width={radius * 2} height={radius * 2} radius={radius} />;
}
