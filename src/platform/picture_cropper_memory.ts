import type { PickedImage } from './image_picker';
import type { CropRect, PictureCropper, PixelSize } from './picture_cropper';

/** Pictures of one given size; records each rectangle asked for. */
export class InMemoryPictureCropper implements PictureCropper {
  readonly cropped: CropRect[] = [];

  constructor(private readonly size: PixelSize) {}

  async measure() {
    return this.size;
  }

  async crop(picture: PickedImage, rect: CropRect): Promise<PickedImage> {
    this.cropped.push(rect);
    return { uri: `${picture.uri}#crop`, fileName: 'profile.jpg', mimeType: 'image/jpeg' };
  }
}
