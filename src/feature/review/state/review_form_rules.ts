import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import type { ReviewPayloadSummary } from '@/feature/_share_feature/model/review/review_payload';
import type {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';

/** Photos and video together, per product. */
export const MAX_MEDIA_PER_PRODUCT = 6;

/** A product's picked media and what may still be added to it. */
export interface ProductMedia {
  videos: UploadVideoPayload[];
  images: UploadImagePayload[];
  /** How many photos one more pick may bring; 0 when the product is full. */
  photoLimit: number;
  /** A product takes one video, and none once it is full. */
  canAddVideo: boolean;
}

export function productMediaOf(
  summary: ReviewPayloadSummary,
  productReviewId: string,
): ProductMedia {
  const videos = summary.uploadVideoPayload.filter((v) => v.productReviewId === productReviewId);
  const images = summary.uploadImagePayload.filter((i) => i.productReviewId === productReviewId);
  const free = Math.max(0, MAX_MEDIA_PER_PRODUCT - videos.length - images.length);
  return { videos, images, photoLimit: free, canAddVideo: videos.length === 0 && free > 0 };
}

/** A comment holds at most this many UTF-16 units. */
export const COMMENT_MAX_LENGTH = 500;

/** The comment as the field keeps it: each one-character ellipsis spelt out, then cut to fit. */
export function fitComment(value: string): string {
  const spelt = value.replaceAll('…', '...');
  return spelt.length > COMMENT_MAX_LENGTH ? spelt.slice(0, COMMENT_MAX_LENGTH) : spelt;
}

/** The review goes once, while no upload runs, with every product rated (shop and delivery optional). */
export const canSendReview = (
  phase: ProgressReviewType,
  isUploaded: boolean,
  allRatingProductSelected: boolean,
) => isEditablePhase(phase) && !isUploaded && allRatingProductSelected;

/** The form takes edits while no upload runs, and again after a failed one. */
export const isEditablePhase = (phase: ProgressReviewType) =>
  phase === ProgressReviewType.unProgress || phase === ProgressReviewType.retry;
