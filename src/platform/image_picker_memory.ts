import type { ImagePicker, PickedImage, PickedMedia, PictureSource } from './image_picker';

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

  /** The files the next media pick answers with; the requests it was opened with. */
  readonly media: PickedMedia[][] = [];
  readonly mediaRequests: { kind: 'photo' | 'video'; limit: number }[] = [];

  async pickMedia(kind: 'photo' | 'video', limit: number) {
    this.mediaRequests.push({ kind, limit });
    return this.media.shift() ?? [];
  }
}
