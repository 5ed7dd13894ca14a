import Svg, { Path } from 'react-native-svg';

import { lerpColor } from '@/core/themes/color';

export interface GradientCircularProgressIndicatorProps {
  radius: number;
  gradientColors: readonly [string, string];
  strokeWidth: number;
}

// A sweep gradient drawn as short arcs, each in its own colour along the turn.
const segments = 60;

function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const x0 = cx + r * Math.cos(from);
  const y0 = cy + r * Math.sin(from);
  const x1 = cx + r * Math.cos(to);
  const y1 = cy + r * Math.sin(to);
  return `M${x0.toFixed(3)} ${y0.toFixed(3)}A${r} ${r} 0 0 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

/** A full ring fading from the first colour to the second over one turn. */
export function GradientCircularProgressIndicator({
  radius,
  gradientColors: [from, to],
  strokeWidth,
}: GradientCircularProgressIndicatorProps) {
  const size = radius * 2;
  const r = radius - strokeWidth / 2;
  const step = (2 * Math.PI) / segments;
  return (
    <Svg width={size} height={size} testID="gradientRing">
      {Array.from({ length: segments }, (_, i) => (
        <Path
          key={i}
          // A hair of overlap hides the seams between neighbouring arcs.
          d={arc(radius, radius, r, i * step, (i + 1) * step + 0.01)}
          stroke={lerpColor(from, to, (i + 0.5) / segments)}
          strokeWidth={strokeWidth}
          fill="none"
        />
      ))}
    </Svg>
  );
}
