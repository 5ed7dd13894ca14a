import { scanFromURLAsync } from 'expo-camera';

import type { QrImageReader } from './qr_image_reader';

export const deviceQrImageReader: QrImageReader = {
  async read(picture) {
    const [first] = await scanFromURLAsync(picture.uri, ['qr']);
    return first?.data || null;
  },
};
