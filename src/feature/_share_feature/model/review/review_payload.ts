import {
  bool,
  defineRecord,
  field,
  type Kind,
  listOf,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

import { UploadImagePayload, UploadVideoPayload } from './upload_payload';

/** The review of one product as the product-rating update sends it; unset keys go as null. */
export const ProductReviewPayload = defineRecord('ProductReviewPayload', {
  reviewId: text(),
  productReviewId: text(),
  videoUrl: text({ presence: 'optional' }),
  thumbnailUrl: text({ presence: 'optional' }),
  duration: whole({ presence: 'optional' }),
  comment: text({ presence: 'optional' }),
  imageUrls: listOf(text()),
  isShowName: bool(),
  productRating: whole({ presence: 'optional' }),
});
export type ProductReviewPayload = RecordOf<typeof ProductReviewPayload>;

/** The shop's service or the delivery rated; 0 is not rated. */
export const ReviewPayLoad = defineRecord('ReviewPayLoad', {
  reviewId: text({ presence: 'optional' }),
  rating: whole(),
});
export type ReviewPayLoad = RecordOf<typeof ReviewPayLoad>;

// Picked files are values of their own: equal only to themselves, never read from a reply.
const pickedKind = <T extends object>(label: string): Kind<T> => ({
  label,
  read: () => {
    throw new TypeError(`${label} is never read from JSON`);
  },
  write: (v) => v,
  equals: (a, b) => a === b,
  hash: () => 0,
  show: () => label,
});

/** Everything the review form holds until it is sent. */
export const ReviewPayloadSummary = defineRecord(
  'ReviewPayloadSummary',
  {
    reviewShop: record(ReviewPayLoad),
    reviewDelivery: record(ReviewPayLoad),
    productReview: listOf(record(ProductReviewPayload)),
    uploadImagePayload: listOf(field(pickedKind<UploadImagePayload>('UploadImagePayload'))),
    uploadVideoPayload: listOf(field(pickedKind<UploadVideoPayload>('UploadVideoPayload'))),
  },
  {
    getters: {
      hasImage(): boolean {
        return this.uploadImagePayload.length > 0;
      },
      hasVideo(): boolean {
        return this.uploadVideoPayload.length > 0;
      },
      hasMedia(): boolean {
        return this.hasImage || this.hasVideo;
      },
      allRatingProductSelected(): boolean {
        return this.productReview.every((p) => !!p.productRating);
      },
      /** 100 per file to send, or 100 per product when there are none. */
      getTotalProgress(): number {
        const files = this.uploadImagePayload.length + this.uploadVideoPayload.length;
        return 100 * (files > 0 ? files : this.productReview.length);
      },
    },
    methods: {
      /** A product with a video keeps five photos; one without keeps six. */
      maxImageLength(productReviewId: string): number {
        return this.uploadVideoPayload.some((v) => v.productReviewId === productReviewId) ? 5 : 6;
      },
      getCurrentPercent(progress: number): number {
        return (progress * 100) / this.getTotalProgress;
      },
    },
  },
);
export type ReviewPayloadSummary = RecordOf<typeof ReviewPayloadSummary>;
