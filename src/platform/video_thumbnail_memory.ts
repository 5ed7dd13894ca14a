import type { VideoFrameOptions, VideoThumbnail } from './video_thumbnail';

/** Makes a small fake JPEG per request; videos listed in `unreadable` have no frame. */
export class InMemoryVideoThumbnail implements VideoThumbnail {
  readonly requests: { videoUri: string; options: VideoFrameOptions }[] = [];
  readonly unreadable = new Set<string>();

  async frameAsJpeg(videoUri: string, options: VideoFrameOptions) {
    this.requests.push({ videoUri, options });
    if (this.unreadable.has(videoUri)) throw new Error('The video could not be read');
    // The bytes too, as the web's frame carries them for an upload form.
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    return { uri: `file:///tmp/thumbnail-${this.requests.length}.jpg`, file };
  }
}
