import type { ViewCapture } from './view_capture';

// The capture library is fetched with the screen that saves, never with the app's start.
export const deviceViewCapture: ViewCapture = {
  async captureJpeg(view, { quality, fileName }) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'tmpfile', fileName });
  },
};
