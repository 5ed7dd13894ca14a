import { defineRecord, number, type RecordOf, text } from '../record';

/** A medium shown in a review: an image, or a video with its cover. */
export interface AppMedia {
  readonly url: string | null;
}

export class AppImage implements AppMedia {
  constructor(readonly url: string) {}
}

/** A review's video; tell it from an image with `AppVideo.is`. */
export const AppVideo = defineRecord(
  'AppVideo',
  {
    // The back end sends the address as "videoUrl"; the app writes it back as "url".
    url: text({ key: 'videoUrl', writeKey: 'url', presence: 'optional' }),
    thumbnailUrl: text({ presence: 'optional' }),
    duration: number(),
  },
  { custom: true },
);
export type AppVideo = RecordOf<typeof AppVideo>;
