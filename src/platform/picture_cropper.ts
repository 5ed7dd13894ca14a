import type { PickedImage } from './image_picker';
import { devicePictureCropper } from './picture_cropper_device';

export interface PixelSize {
  width: number;
  height: number;
}

/** A rectangle of the picture, in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PictureCropper {
  /** The picture's size in pixels; rejects when it cannot be decoded. */
  measure(picture: PickedImage): Promise<PixelSize>;
  /** The rectangle of the picture as a new JPEG of quality 90. */
  crop(picture: PickedImage, rect: CropRect): Promise<PickedImage>;
}

let current: PictureCropper = devicePictureCropper;

export const pictureCropper = (): PictureCropper => current;

/** Swaps the cropper, for tests; gives back the way to restore the previous one. */
export function setPictureCropper(next: PictureCropper): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
