/**
 * @jest-environment node
 */
import { meteringConstraints, type TrackAbilities } from '../camera_metering';

/**
 * Off-centre, with two different coordinates, so that swapping x and y would fail the cases.
 */
const point = { x: 0.25, y: 0.75 };
const pointed = { pointsOfInterest: [point] };

// Chromium's fake camera, as it describes itself: manual and continuous modes, no points.
const fakeCamera: TrackAbilities = {
  capabilities: { focusMode: ['manual', 'continuous'], exposureMode: ['manual', 'continuous'] },
  settings: { focusMode: 'manual', exposureMode: 'manual' },
};
/**
 * The empty `pointsOfInterest` among the settings matters: in these cases a camera gets a point
 * only when its settings have that key, even with no point set yet.
 */
const phoneCamera: TrackAbilities = {
  capabilities: {
    focusMode: ['single-shot', 'continuous'],
    exposureMode: ['single-shot', 'continuous'],
  },
  settings: { pointsOfInterest: [], focusMode: 'continuous' },
};

describe('the constraints a tap sends to a browser camera', () => {
  // Each row gives the case's name, what is metered, the camera, and the expected constraints. The
  // last two rows change one half of the fake camera, so the mode and the point are shown to be
  // decided independently.
  it.each<[string, 'exposure' | 'focus', TrackAbilities, object | null]>([
    [
      'a focus point and one focusing',
      'focus',
      phoneCamera,
      { ...pointed, focusMode: 'single-shot' },
    ],
    [
      'an exposure point and one metering',
      'exposure',
      phoneCamera,
      { ...pointed, exposureMode: 'single-shot' },
    ],
    ['nothing to a camera that offers neither', 'focus', fakeCamera, null],
    [
      'only the mode to a camera without points',
      'focus',
      { ...fakeCamera, capabilities: { focusMode: ['single-shot'] } },
      { focusMode: 'single-shot' },
    ],
    [
      'only the point to a camera without a single-shot mode',
      'exposure',
      { ...fakeCamera, settings: { pointsOfInterest: [] } },
      pointed,
    ],
  ])('%s', (_case, kind, track, constraints) => {
    // A camera that can do neither must answer null rather than an empty object, since the caller
    // takes null to mean that nothing is to be applied.
    expect(meteringConstraints(kind, point, track)).toEqual(constraints);
  });
});
