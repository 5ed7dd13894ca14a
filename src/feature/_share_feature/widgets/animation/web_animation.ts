import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A view style with a keyframe animation or a transition that the page runs by itself: the web's
 * renderer passes these on as they are, where a script-driven Animated value would render its
 * view every frame.
 */
export type WebAnimatedStyle = ViewStyle & {
  animationKeyframes?: Record<string, Record<string, string | number>>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  backgroundImage?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  willChange?: string;
  visibility?: 'visible' | 'hidden';
};

/** The styles on the web; null elsewhere, where the platform's Animated runs on its own thread. */
export function webAnimationStyles<K extends string>(
  styles: Record<K, WebAnimatedStyle>,
): Record<K, ViewStyle> | null {
  return Platform.OS === 'web' ? StyleSheet.create(styles) : null;
}
