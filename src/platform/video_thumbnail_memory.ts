import type { VideoFrameOptions, VideoThumbnail } from './video_thumbnail';

/** Makes a fake file per request; videos listed in `unreadable` have no frame. */
export class InMemoryVideoThumbnail implements VideoThumbnail {
  readonly requests: { videoUri: string; options: VideoFrameOptions }[] = [];
  readonly unreadable = new Set<string>();

  async frameAsJpeg(videoUri: string, options: VideoFrameOptions) {
    this.requests.push({ videoUri, options });
    if (this.unreadable.has(videoUri)) throw new Error('The video could not be read');
    return { uri: `file:///tmp/thumbnail-${this.requests.length}.jpg` };
  }
}
