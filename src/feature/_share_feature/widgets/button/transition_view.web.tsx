import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

type Transition = { transitionProperty?: string | string[]; transitionDuration?: number | string };

/**
 * The browser runs CSS transitions itself, so the web needs no animation library for them (it
 * would be most of the first load). Takes the same styles as the native view.
 */
export function TransitionView({ style, ...props }: ViewProps) {
  const { transitionProperty, transitionDuration, ...rest } = (StyleSheet.flatten(style) ??
    {}) as ViewStyle & Transition;
  const css = {
    transitionProperty: Array.isArray(transitionProperty)
      ? transitionProperty.join(', ')
      : transitionProperty,
    transitionDuration:
      typeof transitionDuration === 'number' ? `${transitionDuration}ms` : transitionDuration,
  } as ViewStyle;
  return <View {...props} style={[rest, css]} />;
}
