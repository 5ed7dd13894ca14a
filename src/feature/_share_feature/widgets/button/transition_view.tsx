import Animated from 'react-native-reanimated';

/** A view whose CSS-style transitions (`transitionProperty`, `transitionDuration`) run. */
export const TransitionView = Animated.View;
