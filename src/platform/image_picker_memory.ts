import type { ImagePicker, PickedImage } from './image_picker';

/** Answers each pick with the next queued choice; an empty queue is a closed picker. */
export class InMemoryImagePicker implements ImagePicker {
  readonly choices: (PickedImage | null)[] = [];
  opened = 0;

  async pickFromGallery() {
    this.opened += 1;
    return this.choices.shift() ?? null;
  }
}
