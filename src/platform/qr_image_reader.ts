import type { SlipPicture } from '@/core/utils/slip_picture';

import { deviceQrImageReader } from './qr_image_reader_device';

export interface QrImageReader {
  /** The text of the QR code in a picture file; null when the picture holds none it can read. */
  read(picture: SlipPicture): Promise<string | null>;
}

let current: QrImageReader = deviceQrImageReader;

export const qrImageReader = (): QrImageReader => current;

/** Swaps the reader, for tests; gives back the way to restore the previous one. */
export function setQrImageReader(next: QrImageReader): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
