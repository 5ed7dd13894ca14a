import type { PreviewPoint } from './camera';

export type MeteringKind = 'exposure' | 'focus';

/** What a browser's camera track says of itself: `getCapabilities()` and `getSettings()`. */
export interface TrackAbilities {
  readonly capabilities: object;
  readonly settings: object;
}

const modeOf = { exposure: 'exposureMode', focus: 'focusMode' } as const;

/**
 * The constraints that meter a track's exposure or focus once at the point: the point as its
 * point of interest and the single-shot mode, each only where the camera offers it (Chromium
 * refuses a whole set that holds a mode the camera lacks). Null when it offers neither.
 */
export function meteringConstraints(
  kind: MeteringKind,
  point: PreviewPoint,
  { capabilities, settings }: TrackAbilities,
): MediaTrackConstraintSet | null {
  // Browsers report points of interest among the settings; the capabilities do not list them.
  const pointable = 'pointsOfInterest' in settings || 'pointsOfInterest' in capabilities;
  const mode = modeOf[kind];
  const modes: unknown = (capabilities as Record<string, unknown>)[mode];
  const singleShot = Array.isArray(modes) && modes.includes('single-shot');
  if (!pointable && !singleShot) return null;
  return {
    ...(pointable ? { pointsOfInterest: [{ x: point.x, y: point.y }] } : {}),
    ...(singleShot ? { [mode]: 'single-shot' } : {}),
  } as MediaTrackConstraintSet;
}
