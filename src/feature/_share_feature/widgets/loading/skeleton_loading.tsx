import { useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/themes/palette';
import { webAnimationStyles } from '@/feature/_share_feature/widgets/animation/web_animation';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';

export const skeletonBase = palette.skeletonBase;
const highlight = palette.skeletonHighlight;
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

/**
 * The light band that sweeps left to right over a grey box while it waits. The platform's own
 * animation keeps the skeletons of the first screen free of the animation library.
 */
function NativeShimmer() {
  const [progress] = useState(() => new Animated.Value(0));
  // The box's width is an animated value too: a box laid out again changes the sweep, and
  // renders nothing.
  const [width] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    Animated.multiply(progress.interpolate({ inputRange: [0, 1], outputRange: [-1, 1] }), width),
  );

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriod,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const measure = (e: LayoutChangeEvent) => width.setValue(e.nativeEvent.layout.width);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={measure} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <GradientView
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

// On the web the page sweeps a painted gradient itself: a script-driven sweep would render every
// box each frame, and the gradient view measures its box, and renders again, when it mounts.
const webStyles = webAnimationStyles({
  band: {
    ...StyleSheet.absoluteFill,
    backgroundImage: `linear-gradient(90deg, ${shimmerColors
      .map((color, i) => `${color} ${shimmerStops[i]! * 100}%`)
      .join(', ')})`,
    // A translation in percent is one of the band's own width: the box is never measured.
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${shimmerPeriod}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});

function Shimmer() {
  return webStyles ? <View style={webStyles.band} pointerEvents="none" /> : <NativeShimmer />;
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
