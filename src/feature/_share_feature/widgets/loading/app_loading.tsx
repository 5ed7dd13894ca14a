/*
 * Shows a round busy indicator that is announced as a progress bar. An effect starts an endless
 * animation of one shared value from 0 to 1, and the animated style turns that into an angle for
 * the ring. The mark is drawn outside the animated view, so it stays upright.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { Assets } from '@/gen/assets.gen';

import { GradientCircularProgressIndicator } from './gradient_circular_progress_indicator';

/**
 * The border radius of 25 below is half of this, which makes the box a circle; change both
 * together.
 */
export const appLoadingSize = 50;

/** The branded busy indicator: the app mark inside a ring that turns once a second. */
export function AppLoading({ label = 'กำลังโหลด' }: { label?: string }) {
  const colors = useAppColors();
  const turn = useSharedValue(0);

  useEffect(() => {
    // Each repeat jumps from 1 back to 0, which are the same angle, and linear easing keeps the
    // speed even across that join.
    turn.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1));
    // The repeat has no end of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));

  return (
    <View
      testID="appLoading"
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      style={{
        width: appLoadingSize,
        height: appLoadingSize,
        borderRadius: 25,
        backgroundColor: colors.white,
        boxShadow: '0px 0px 8px #00B0FF26',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ position: 'absolute', transform: [{ translateX: 3 }] }}>
        {Assets.images.iconPLumora.svg({ width: 24, height: 24, color: colors.primary })}
      </View>
      <Animated.View testID="appLoadingRing" style={spin}>
        <GradientCircularProgressIndicator
          radius={23}
          gradientColors={[palette.loadingGradientStart, palette.loadingGradientEnd]}
          strokeWidth={5}
        />
      </Animated.View>
    </View>
  );
}
