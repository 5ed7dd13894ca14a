import { RecordReadError } from '@/feature/_share_feature/model/record';
import { CountByRate } from '@/feature/_share_feature/model/review/rating';
import { ProductReviewPayload } from '@/feature/_share_feature/model/review/review_payload';
import {
  ProductReviewMapping,
  ReviewRating,
} from '@/feature/_share_feature/model/review/review_rating';
import { ReviewResponse } from '@/feature/_share_feature/model/review/review_response';
import {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';
import { UploadVideoResponse } from '@/feature/_share_feature/model/review/upload_video_response';

import { readPendingReviews } from '../../datasource/profile_review_datasource';

const mapping = (displayName?: string | null) =>
  ProductReviewMapping.fromJson({
    productReviewId: 'pr',
    productName: 'แคบหมู',
    subProductName: ['แดง', 'XL'],
    productImageUrl: 'u',
    displayName,
  });

const form = ReviewRating.fromJson({
  orderId: 'o',
  reviewId: 'r',
  qelShopId: 's',
  productReviews: ['a', 'b', 'c'].map((id) => ({
    productReviewId: id,
    productName: id,
    subProductName: [],
    productImageUrl: 'u',
  })),
});
const file = (name: string) => ({ uri: `file:///${name}.jpg` });

describe('readers', () => {
  it('refuses a fractional count or video length, which are whole numbers on the wire', () => {
    expect(() => readPendingReviews({ data: [], count: 3.5 })).toThrow(RecordReadError);
    expect(readPendingReviews({ data: [], count: 3 }).count).toBe(3);
    expect(() => UploadVideoResponse.fromJson({ url: 'v', thumbnail: 't', duration: 4.5 })).toThrow(
      RecordReadError,
    );
    expect(UploadVideoResponse.fromJson({ url: 'v', thumbnail: 't', duration: 4 }).duration).toBe(
      4,
    );
  });

  it('cuts a fractional star count toward zero', () => {
    const counts = { rate1: 2.9, rate2: 0, rate3: 0, rate4: 0, rate5: 10.0 };
    expect(CountByRate.fromJson(counts).oneRate).toBe(2);
  });

  it('needs a text "message" in a rating reply', () => {
    expect(() => ReviewResponse.fromJson({})).toThrow(RecordReadError);
    expect(() => ReviewResponse.fromJson({ message: 1 })).toThrow(RecordReadError);
    expect(ReviewResponse.fromJson({ message: 'SUCCESS' })).toBeDefined();
  });
});

describe('the reviewer name', () => {
  it.each([
    ['สมชาย', 'ส***ย'],
    ['ก', 'ก***'],
    ['ปิติ', 'ป***ต'],
    ['\u0E34\u0E38', '***'],
    ['🙂สมชาย😀', '🙂***😀'],
  ])('masks %p as %p with the switch off, and shows it whole with it on', (name, masked) => {
    expect(mapping(name).showName(false)).toBe(masked);
    expect(mapping(name).showName(true)).toBe(name);
  });

  it.each([[null], [''], [undefined]])(
    'names a reviewer without a name (%p) for the app',
    (name) => {
      expect(mapping(name).showName(true)).toBe('ผู้ใช้งาน Zentavo');
      expect(mapping(name).showName(false)).toBe('ผู้ใช้งาน Zentavo');
    },
  );

  it('joins the option values, or gives none', () => {
    expect(mapping('x').getSubProductName).toBe('แดง, XL');
    expect(mapping(null).censorName).toBe('');
  });
});

describe('the review form', () => {
  it('starts with one unrated product payload per line, in order, and shop and delivery at 0', () => {
    const summary = form.convertToIReviewPayloadSummary;
    expect(summary.productReview.map((p) => [p.productReviewId, p.productRating])).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
    expect([summary.reviewShop.rating, summary.reviewDelivery.rating]).toEqual([0, 0]);
    expect(summary.allRatingProductSelected).toBe(false);
    // Without media the progress counts one share per product.
    expect(summary.getTotalProgress).toBe(300);
  });

  it('is rated in full only when every product has stars', () => {
    const summary = form.convertToIReviewPayloadSummary;
    const rate = (ids: string[]) =>
      summary.copyWith({
        productReview: summary.productReview.map((p) =>
          ids.includes(p.productReviewId) ? p.copyWith({ productRating: 4 }) : p,
        ),
      }).allRatingProductSelected;
    expect(rate(['a', 'b'])).toBe(false);
    expect(rate(['a', 'b', 'c'])).toBe(true);
    expect(summary.copyWith({ productReview: [] }).allRatingProductSelected).toBe(true);
  });

  it('limits photos by the product video, and counts a share per file', () => {
    const summary = form.convertToIReviewPayloadSummary.copyWith({
      uploadImagePayload: [
        new UploadImagePayload('a', file('1')),
        new UploadImagePayload('b', file('2')),
      ],
      uploadVideoPayload: [new UploadVideoPayload('a', file('v'), file('t'), 1000)],
    });
    expect([summary.maxImageLength('a'), summary.maxImageLength('b')]).toEqual([5, 6]);
    expect(summary.getTotalProgress).toBe(300);
    expect(summary.getCurrentPercent(150)).toBe(50);
  });

  it('sends every key of a product review in order, unset ones as null', () => {
    const payload = ProductReviewPayload.create({
      reviewId: 'r',
      productReviewId: 'a',
      imageUrls: ['u'],
      isShowName: false,
      productRating: 5,
    });
    expect(Object.entries(payload.toJson())).toEqual([
      ['reviewId', 'r'],
      ['productReviewId', 'a'],
      ['videoUrl', null],
      ['thumbnailUrl', null],
      ['duration', null],
      ['comment', null],
      ['imageUrls', ['u']],
      ['isShowName', false],
      ['productRating', 5],
    ]);
  });

  it.each([
    [59_900, '00:59'],
    [60_000, '01:00'],
    [75_000, '01:15'],
  ])('shows a video of %p ms as %p', (ms, text) => {
    expect(new UploadVideoPayload('a', file('v'), file('t'), ms).videoTimeText).toBe(text);
  });
});
