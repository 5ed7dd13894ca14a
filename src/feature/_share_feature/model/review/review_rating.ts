/*
 * Turns an order's products into a review form that is ready to fill in. `ReviewRating` holds the
 * order's products, and its conversion getter makes one `ProductReviewPayload` for each, tied to
 * it by `productReviewId`. The product entries also settle the reviewer name and option text to
 * show.
 */
import { censorName } from '@/core/extensions/text/censor_name_text';
import {
  defineRecord,
  listOf,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

import { ProductReviewPayload, ReviewPayLoad, ReviewPayloadSummary } from './review_payload';

const anonymousName = 'ผู้ใช้งาน Zentavo';

/** One product of an order's review form. */
export const ProductReviewMapping = defineRecord(
  'ProductReviewMapping',
  {
    productReviewId: text(),
    productName: text(),
    subProductName: listOf(text()),
    productImageUrl: text(),
    displayName: text({ presence: 'optional' }),
  },
  {
    getters: {
      censorName(): string {
        // The bare `censorName` is the imported function, not this getter, so nothing recurses.
        // Only null gives the empty text here.
        return this.displayName === null ? '' : censorName(this.displayName);
      },
      getSubProductName(): string | null {
        // Options "Red" and "L" give "Red, L"; an empty list gives null, not an empty text.
        return this.subProductName.length ? this.subProductName.join(', ') : null;
      },
    },
    methods: {
      /** The name the review will carry for the show-name switch's choice. */
      showName(isShowName: boolean): string {
        // Null and empty names both end here, so the switch changes nothing for them.
        if (!this.displayName) return anonymousName;
        return isShowName ? this.displayName : this.censorName;
      },
    },
  },
);
export type ProductReviewMapping = RecordOf<typeof ProductReviewMapping>;

/** An order's review form as the back end sends it. */
export const ReviewRating = defineRecord(
  'ReviewRating',
  {
    orderId: text(),
    reviewId: text(),
    qelShopId: text(),
    productReviews: listOf(record(ProductReviewMapping)),
  },
  {
    getters: {
      /** The empty form for this order: nothing rated, written or picked yet. */
      convertToIReviewPayloadSummary(): ReviewPayloadSummary {
        const unrated = ReviewPayLoad.create({ reviewId: this.reviewId, rating: 0 });
        // `productRating` is left unset, so `allRatingProductSelected` stays false until every
        // listed product has a nonzero rating.
        return ReviewPayloadSummary.create({
          reviewShop: unrated,
          reviewDelivery: unrated,
          productReview: this.productReviews.map((p) =>
            ProductReviewPayload.create({
              reviewId: this.reviewId,
              productReviewId: p.productReviewId,
              imageUrls: [],
              isShowName: false,
            }),
          ),
          uploadImagePayload: [],
          uploadVideoPayload: [],
        });
      },
    },
  },
);
export type ReviewRating = RecordOf<typeof ReviewRating>;
