import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientPoint, GradientViewProps } from './gradient_view_props';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/**
 * The CSS direction from `start` to `end`. Corner to corner is said by its corner, which CSS lays
 * along the box's own diagonal whatever its shape; any other line by its angle.
 */
export function cssDirection(start: GradientPoint, end: GradientPoint): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) === 1 && Math.abs(dy) === 1) {
    return `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`;
  }
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `${Math.round(((degrees % 360) + 360) % 360)}deg`;
}

export function cssGradient({ colors, locations, start = TOP, end = BOTTOM }: GradientViewProps) {
  const stops = colors.map((color, i) =>
    locations?.[i] === undefined ? color : `${color} ${locations[i]! * 100}%`,
  );
  return `linear-gradient(${[cssDirection(start, end), ...stops].join(', ')})`;
}

// One registered style per gradient: an inline style is resolved again on every render.
const paints = new Map<string, ViewStyle>();

function paintOf(gradient: string): ViewStyle {
  let paint = paints.get(gradient);
  if (!paint) {
    paint = StyleSheet.create({ paint: { backgroundImage: gradient } as ViewStyle }).paint;
    paints.set(gradient, paint);
  }
  return paint;
}

/**
 * On the web the page paints the gradient itself: the gradient library's web view measures its
 * box for the angle, a forced layout and a second render each time it mounts.
 */
export function GradientView(props: GradientViewProps) {
  const paint = paintOf(cssGradient(props));
  return (
    <View style={[props.style, paint]} testID={props.testID}>
      {props.children}
    </View>
  );
}
