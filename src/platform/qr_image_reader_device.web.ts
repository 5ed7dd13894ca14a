import jsQR from 'jsqr';

import type { QrImageReader } from './qr_image_reader';

// The picked file is decoded by the browser itself: its blob address may not be fetched.
async function pixelsOf(file: Blob): Promise<ImageData> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

export const deviceQrImageReader: QrImageReader = {
  async read(picture) {
    if (!picture.file) return null;
    const { data, width, height } = await pixelsOf(picture.file);
    return jsQR(data, width, height)?.data || null;
  },
};
