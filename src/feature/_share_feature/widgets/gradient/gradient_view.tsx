import { LinearGradient } from 'expo-linear-gradient';

import type { GradientViewProps } from './gradient_view_props';

/** A box painted with a linear gradient, under its children. */
export function GradientView({ colors, locations, ...rest }: GradientViewProps) {
  return (
    <LinearGradient
      colors={colors as [string, string, ...string[]]}
      locations={locations as [number, number, ...number[]] | undefined}
      {...rest}
    />
  );
}
