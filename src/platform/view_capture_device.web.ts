import type { ViewCapture } from './view_capture';

// A browser has no temporary files: the picture comes back as a data address to download.
export const deviceViewCapture: ViewCapture = {
  async captureJpeg(view, { quality }) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
};
