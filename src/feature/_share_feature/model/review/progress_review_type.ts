/** The phase of a review upload, in declaration order. */
export const ProgressReviewType = {
  unProgress: 'unProgress',
  inProgressUploadMedia: 'inProgressUploadMedia',
  retry: 'retry',
  inProgressUploadReview: 'inProgressUploadReview',
} as const;
export type ProgressReviewType = (typeof ProgressReviewType)[keyof typeof ProgressReviewType];
