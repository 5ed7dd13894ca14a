import { GalleryDialogType } from '../type/gallery_dialog_type';

/** Megabytes of 1024 × 1024 bytes, as a real number. */
export const megabytesOf = (bytes: number) => bytes / 1024 / 1024;

const PHOTO_MAX_MB = 10;
const VIDEO_MAX_MB = 60;
const VIDEO_MIN_SECONDS = 5;
const VIDEO_MAX_SECONDS = 60;

/** The notice a photo of this size gets, or null when the review takes it. */
export const photoSizeNotice = (bytes: number): GalleryDialogType | null =>
  megabytesOf(bytes) > PHOTO_MAX_MB ? GalleryDialogType.imageSizeMax : null;

/** The notice a gallery video gets, by its whole seconds and its bytes, or null when it passes. */
export function galleryVideoNotice(seconds: number, bytes: number): GalleryDialogType | null {
  if (seconds > VIDEO_MAX_SECONDS) return GalleryDialogType.videoMaxDuration;
  if (seconds < VIDEO_MIN_SECONDS) return GalleryDialogType.videoRequiredDuration;
  if (megabytesOf(bytes) > VIDEO_MAX_MB) return GalleryDialogType.videoSizeMax;
  return null;
}

/** Whether a video of this length, in milliseconds, is long enough for a review. */
export const isLongEnoughVideo = (durationMs: number) => durationMs >= VIDEO_MIN_SECONDS * 1000;
