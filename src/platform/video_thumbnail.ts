import { deviceVideoThumbnail } from './video_thumbnail_device';

export interface VideoFrameOptions {
  /** Position of the frame in the video, in milliseconds. */
  timeMs: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A made frame: its address, and on the web the JPEG itself, which a form can send. */
export interface VideoFrame {
  uri: string;
  file?: Blob;
}

export interface VideoThumbnail {
  /**
   * Writes one frame of the video at its own size as a JPEG in the temporary directory and
   * gives it back; rejects when no frame could be made.
   */
  frameAsJpeg(videoUri: string, options: VideoFrameOptions): Promise<VideoFrame>;
}

let current: VideoThumbnail = deviceVideoThumbnail;

export const videoThumbnail = (): VideoThumbnail => current;

/** Swaps the thumbnail maker, for tests; gives back the way to restore the previous one. */
export function setVideoThumbnail(next: VideoThumbnail): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
