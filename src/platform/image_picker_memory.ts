import type { ImagePicker, PickedImage, PictureSource } from './image_picker';

/** Answers each pick with the next queued choice; an empty queue is a closed picker. */
export class InMemoryImagePicker implements ImagePicker {
  readonly choices: (PickedImage | null)[] = [];
  opened = 0;

  async pickFromGallery() {
    this.opened += 1;
    return this.choices.shift() ?? null;
  }

  readonly sources: PictureSource[] = [];

  async pickProfilePicture(source: PictureSource) {
    this.sources.push(source);
    return this.pickFromGallery();
  }
}
