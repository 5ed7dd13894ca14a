import { deviceImagePicker } from './image_picker_device';

export interface PickedImage {
  /** Local address of the picked file (a blob address on the web). */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** Bytes, when the platform says. */
  fileSize?: number | null;
  /** The picked file itself, on the web, where its blob address may not be fetched. */
  file?: Blob;
}

export type PictureSource = 'camera' | 'gallery';

/** A picked photo or video; a video with its length. */
export interface PickedMedia extends PickedImage {
  /** Length of a video in milliseconds; null for a photo or when the platform cannot say. */
  durationMs: number | null;
}

export interface ImagePicker {
  /** One image from the photo gallery, untouched; null when the shopper closes the picker. */
  pickFromGallery(): Promise<PickedImage | null>;
  /**
   * A picture from the camera or the gallery, untouched (the app crops it itself); on the web a
   * file input. Null when the shopper closes the picker; `NotAPictureError` for another kind of
   * file.
   */
  pickProfilePicture(source: PictureSource): Promise<PickedImage | null>;
  /** Up to `limit` photos, or one video, from the device's files; empty when the picker closes. */
  pickMedia(kind: 'photo' | 'video', limit: number): Promise<PickedMedia[]>;
}

let current: ImagePicker = deviceImagePicker;

export const imagePicker = (): ImagePicker => current;

/** Swaps the picker, for tests; gives back the way to restore the previous one. */
export function setImagePicker(next: ImagePicker): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
