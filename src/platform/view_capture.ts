import type { RefObject } from 'react';
import type { View } from 'react-native';

import { deviceViewCapture } from './view_capture_device';

export interface JpegCapture {
  /** 0 to 1. */
  quality: number;
  /** Without its extension. */
  fileName: string;
}

/** Draws a view that is on screen to a picture. */
export interface ViewCapture {
  /** Resolves with the JPEG's address: a local file on a device, a data address on the web. */
  captureJpeg(view: RefObject<View | null>, options: JpegCapture): Promise<string>;
}

let current: ViewCapture = deviceViewCapture;

export const viewCapture = (): ViewCapture => current;

/** Swaps the capture, for tests; gives back the way to restore the previous one. */
export function setViewCapture(next: ViewCapture): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
