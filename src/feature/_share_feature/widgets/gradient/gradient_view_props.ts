import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the box, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  colors: readonly string[];
  /** Where each colour sits along the line, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** From the top edge's middle to the bottom edge's when absent. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
