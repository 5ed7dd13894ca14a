import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { PickedImage } from './image_picker';
import type { PictureCropper } from './picture_cropper';

export const devicePictureCropper: PictureCropper = {
  async measure(picture) {
    const image = await ImageManipulator.manipulate(picture.uri).renderAsync();
    return { width: image.width, height: image.height };
  },

  async crop(picture, rect) {
    const image = await ImageManipulator.manipulate(picture.uri).crop(rect).renderAsync();
    const web = Platform.OS === 'web';
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: web });
    const name = (picture.fileName ?? 'profile').replace(/\.[^.]*$/, '');
    const cropped: PickedImage = {
      uri: saved.uri,
      fileName: `${name}.jpg`,
      mimeType: 'image/jpeg',
    };
    // The page's content policy may refuse to fetch a blob address, so the web takes the bytes.
    if (web && saved.base64) {
      const bytes = Uint8Array.from(atob(saved.base64), (c) => c.charCodeAt(0));
      cropped.file = new Blob([bytes], { type: 'image/jpeg' });
    }
    return cropped;
  },
};
