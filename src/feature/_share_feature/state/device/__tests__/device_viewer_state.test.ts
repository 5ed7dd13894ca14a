/*
 * Checks the scale of the phone frame through toggling and turning the device. Each check of the
 * orientation is followed by running the pending timers, because the store handles the turn in an
 * animation frame.
 */
import { DeviceViewerState, deviceViewerStateProvider } from '../device_viewer_state';

const scale = () => deviceViewerStateProvider.getState().scale;

describe('phone frame scale', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    deviceViewerStateProvider.setState({ scale: 1, scaled: false, lastOrientation: 'portrait' });
  });
  afterEach(() => jest.useRealTimers());

  it('fits the frame to a wide landscape screen and back', () => {
    const landscape = { width: 1200, height: 800 };
    DeviceViewerState.checkUpdateOrientation(landscape);
    jest.runOnlyPendingTimers();
    DeviceViewerState.toggle(landscape);
    // The height is the tighter side: 1200 / 375 = 3.2, but 800 / 667 is about 1.2.
    expect(scale()).toBeCloseTo(800 / 667);
    DeviceViewerState.toggle(landscape);
    expect(scale()).toBe(1);
  });

  it('refits after the device turns while scaled, not while unscaled', () => {
    const landscape = { width: 1200, height: 800 };
    const portrait = { width: 800, height: 1200 };
    DeviceViewerState.checkUpdateOrientation(landscape);
    jest.runOnlyPendingTimers();
    DeviceViewerState.toggle(landscape);
    DeviceViewerState.checkUpdateOrientation(portrait);
    jest.runOnlyPendingTimers();
    // Now 800 / 375 is about 2.13 and 1200 / 667 about 1.8, so the height decides again.
    expect(scale()).toBeCloseTo(Math.min(800 / 375, 1200 / 667));

    // Returns to unscaled, so the next turn must leave the scale at 1.
    DeviceViewerState.toggle(portrait);
    DeviceViewerState.checkUpdateOrientation(landscape);
    jest.runOnlyPendingTimers();
    expect(scale()).toBe(1);
  });
});
