import type { ReviewPayloadSummary } from '../model/review_payload';
import type { UploadImagePayload, UploadVideoPayload } from '../model/upload_payload';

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
