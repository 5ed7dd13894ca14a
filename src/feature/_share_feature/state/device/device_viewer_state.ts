/*
 * Holds the scale that fits a phone-sized frame into a wide screen. checkUpdateOrientation sets
 * the frame size and follows turns of the device, while toggle switches between scale 1 and the
 * fitted scale. The orientation check has to come before the first toggle, since the fit divides
 * by the frame size.
 */
import { create } from 'zustand';

export interface ScreenMetrics {
  width: number;
  height: number;
}

type Orientation = 'portrait' | 'landscape';

/**
 * A square screen counts as portrait.
 */
const orientationOf = ({ width, height }: ScreenMetrics): Orientation =>
  width > height ? 'landscape' : 'portrait';

export const FRAME_SIZE = { width: 375, height: 667 } as const;

interface DeviceViewerValue {
  /** The scale of the phone-sized frame on a wide screen. */
  scale: number;
  /**
   * Stays 0 by 0 until checkUpdateOrientation runs; a fit before that would divide by zero and
   * give Infinity.
   */
  designSize: ScreenMetrics;
  scaled: boolean;
  lastOrientation: Orientation;
}

export const deviceViewerStateProvider = create<DeviceViewerValue>(() => ({
  scale: 1,
  designSize: { width: 0, height: 0 },
  scaled: false,
  lastOrientation: 'portrait',
}));

const get = () => deviceViewerStateProvider.getState();
const set = (value: Partial<DeviceViewerValue>) => deviceViewerStateProvider.setState(value);

export const DeviceViewerState = {
  getScaleFactor(width: number, height: number): number {
    const { designSize } = get();
    // The smaller ratio keeps the whole frame visible: a 1200 by 800 screen gives min(3.2, 1.2),
    // so about 1.2.
    return Math.min(width / designSize.width, height / designSize.height);
  },

  toggle(screen: ScreenMetrics) {
    if (get().scaled) set({ scale: 1, scaled: false });
    else
      set({ scale: DeviceViewerState.getScaleFactor(screen.width, screen.height), scaled: true });
  },

  checkUpdateOrientation(screen: ScreenMetrics) {
    set({ designSize: { ...FRAME_SIZE } });
    // After the frame: a turn of the device while scaled refits the frame to the new size.
    requestAnimationFrame(() => {
      const orientation = orientationOf(screen);
      // State is read when the frame runs, so a toggle made since the call counts.
      if (orientation !== get().lastOrientation && get().scaled) {
        set({ scale: DeviceViewerState.getScaleFactor(screen.width, screen.height) });
      }
      // Recorded while unscaled too, so the next turn is compared with how the device was last
      // held.
      set({ lastOrientation: orientation });
    });
  },
};
