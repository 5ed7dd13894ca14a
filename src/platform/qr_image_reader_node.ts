import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import type { QrImageReader } from './qr_image_reader';

/** For tests under Node: reads the QR code of a PNG picture's own file. */
export const nodeQrImageReader: QrImageReader = {
  async read(picture) {
    if (!picture.file) return null;
    const png = PNG.sync.read(Buffer.from(await picture.file.arrayBuffer()));
    return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data || null;
  },
};
