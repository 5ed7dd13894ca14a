import { defineRecord, number, text } from '../record';

/** A medium shown in a review: an image, or a video with its cover. */
export interface AppMedia {
  readonly url: string | null;
}

export class AppImage implements AppMedia {
  constructor(readonly url: string) {}
}

// The back end sends the address as "videoUrl"; the app writes it back as "url".
const VideoWire = defineRecord(
  'AppVideo',
  {
    url: text({ key: 'videoUrl', presence: 'optional' }),
    thumbnailUrl: text(),
    duration: number(),
  },
  { custom: true },
);

export class AppVideo implements AppMedia {
  constructor(
    readonly url: string | null,
    readonly thumbnailUrl: string,
    readonly duration: number,
  ) {}

  static fromJson(json: unknown): AppVideo {
    const { url, thumbnailUrl, duration } = VideoWire.fromJson(json);
    return new AppVideo(url, thumbnailUrl, duration);
  }

  toJson() {
    return { url: this.url, thumbnailUrl: this.thumbnailUrl, duration: this.duration };
  }
}
