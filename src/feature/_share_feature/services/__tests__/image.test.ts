/*
 * Checks how ImageAction picks an image and extracts a video thumbnail, with in-memory versions in
 * place of the platform's picker and thumbnail maker. Each setter installs a replacement and
 * returns a function that undoes it, which has to run before other tests use the platform object.
 * The replacements record what they were asked, so the tests can check requests as well as
 * results.
 */
import { setImagePicker } from '@/platform/image_picker';
import { InMemoryImagePicker } from '@/platform/image_picker_memory';
import { setVideoThumbnail } from '@/platform/video_thumbnail';
import { InMemoryVideoThumbnail } from '@/platform/video_thumbnail_memory';

import { ImageAction } from '../image';

describe('ImageAction.pickImage', () => {
  it('gives the picked image, then null once the shopper closes the picker', async () => {
    const picker = new InMemoryImagePicker();
    const slip = { uri: 'file:///gallery/slip.jpg', fileName: 'slip.jpg', mimeType: 'image/jpeg' };
    // One choice is queued for two openings, so the second finds none and stands for a closed
    // picker.
    picker.choices.push(slip);
    const restore = setImagePicker(picker);

    await expect(ImageAction.pickImage()).resolves.toEqual(slip);
    await expect(ImageAction.pickImage()).resolves.toBeNull();
    expect(picker.opened).toBe(2);
    restore();
  });
});

describe('ImageAction.extractVideoThumbnail', () => {
  let maker: InMemoryVideoThumbnail;
  let restore: () => void;
  // A new maker for each test starts with no recorded requests and no unreadable videos.
  beforeEach(() => {
    maker = new InMemoryVideoThumbnail();
    restore = setVideoThumbnail(maker);
  });
  afterEach(() => restore());

  it('asks for the frame at 0 ms with quality 10 of 100 and gives its path', async () => {
    const path = await ImageAction.extractVideoThumbnail('https://cdn.example/review.mp4');
    expect(path).toMatch(/\.jpg$/);
    // Quality is passed on a scale from 0 to 1, so 10 of 100 becomes 0.1.
    expect(maker.requests).toEqual([
      { videoUri: 'https://cdn.example/review.mp4', options: { timeMs: 0, quality: 0.1 } },
    ]);
  });

  it('gives "" for a video whose frame cannot be read', async () => {
    maker.unreadable.add('file:///broken.mp4');
    await expect(ImageAction.extractVideoThumbnail('file:///broken.mp4')).resolves.toBe('');
  });

  it('gives "" for an empty path without asking for an image', async () => {
    await expect(ImageAction.extractVideoThumbnail('')).resolves.toBe('');
    // The result alone would look the same as for an unreadable video; the empty request list
    // shows that the maker was not called.
    expect(maker.requests).toEqual([]);
  });
});
