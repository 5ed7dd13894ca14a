import type { UploadImageResponse } from '@/feature/_share_feature/model/review/upload_image_response';
import type { UploadVideoResponse } from '@/feature/_share_feature/model/review/upload_video_response';

/** An upload reply with the product review it was made for. */
export interface AssignImageResponse {
  readonly productReviewId: string;
  readonly response: UploadImageResponse;
}

export interface AssignVideoResponse {
  readonly productReviewId: string;
  readonly response: UploadVideoResponse;
}
