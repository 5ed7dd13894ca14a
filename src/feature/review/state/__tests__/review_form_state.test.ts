import { queryClient } from '@/core/manager/provider/query_client';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { progressReviewsTypeStateProvider } from '@/feature/_share_feature/state/review/progress_reviews_type_state';
import { setVideoThumbnail } from '@/platform/video_thumbnail';
import { InMemoryVideoThumbnail } from '@/platform/video_thumbnail_memory';

import { ProgressReviewsState } from '../progress_reviews_state';
import {
  GetOrderReviewsState,
  invalidateSelectOrderIdReview,
  payloadOrderReviewStateProvider as form,
  selectOrderIdReviewStateProvider,
} from '../review_form_state';
import { sentPercent, truncatePayloadsImage } from '../review_upload';

const record = (orderId: string, ids: string[]) =>
  ReviewRating.fromJson({
    orderId,
    reviewId: `${orderId}-rv`,
    qelShopId: 's',
    productReviews: ids.map((id) => ({
      productReviewId: id,
      productName: id,
      subProductName: [],
      productImageUrl: 'u',
    })),
  });
const file = (name: string) => ({ uri: `file:///${name}.jpg` });
const phase = () => progressReviewsTypeStateProvider.getState().type;

function select(orderId: string, ids = ['A', 'B']) {
  selectOrderIdReviewStateProvider.setState({ orderId });
  GetOrderReviewsState.updateState(record(orderId, ids));
}

afterAll(() => queryClient.clear());
beforeEach(() => {
  invalidateSelectOrderIdReview();
  queryClient.clear();
  select('o1');
});

describe('editing the form', () => {
  it('rates, comments and switches the name per product, leaving the others', () => {
    form.updateProductStar('A', 4);
    form.updateComment('A', '');
    form.updateComment('B', 'ดี');
    form.updateIsShowName('B', true);
    form.updateProductStar('nobody', 1);
    form.updateShopStar(5);
    form.updateDeliveryStar(3);
    const { productReview, reviewShop, reviewDelivery } = form.state;
    expect(productReview.map((p) => [p.productRating, p.comment, p.isShowName])).toEqual([
      [4, null, false],
      [null, 'ดี', true],
    ]);
    expect([reviewShop.rating, reviewDelivery.rating, reviewShop.reviewId]).toEqual([
      5,
      3,
      'o1-rv',
    ]);
  });

  it('keeps photos in picking order with their own ids, and removes only the one asked', () => {
    form.uploadSelectedImage([file('a1'), file('a2')], 'A');
    form.uploadSelectedImage([file('b1')], 'B');
    const [a1, a2, b1] = form.state.uploadImagePayload;
    expect([a1, a2, b1].map((p) => p!.productReviewId)).toEqual(['A', 'A', 'B']);
    expect(new Set([a1, a2, b1].map((p) => p!.taskId)).size).toBe(3);
    form.removeImage(a2!);
    expect(form.state.uploadImagePayload).toEqual([a1, b1]);
  });

  it('adds a video with its cover, keeping edits made while the cover was made', async () => {
    const thumbnails = new InMemoryVideoThumbnail();
    const restore = setVideoThumbnail(thumbnails);
    const adding = form.uploadVideo(61_000, 'A', file('clip'));
    form.updateProductStar('B', 2);
    await adding;
    restore();
    expect(thumbnails.requests[0]?.options).toEqual({ timeMs: 0, quality: 0.1 });
    expect(form.state.uploadVideoPayload[0]?.videoTimeText).toBe('01:01');
    expect(form.state.productReview[1]?.productRating).toBe(2);
    await expect(form.uploadVideo(null, 'A', file('clip'))).rejects.toThrow();
    expect(form.state.uploadVideoPayload).toHaveLength(1);
  });

  it('starts afresh for another order, and drops the counters and the phase', () => {
    form.updateProductStar('A', 4);
    form.retryCount = 2;
    progressReviewsTypeStateProvider.setState({ type: ProgressReviewType.retry });
    select('o2', ['C']);
    expect(phase()).toBe(ProgressReviewType.unProgress);
    expect(form.state.productReview.map((p) => [p.productReviewId, p.productRating])).toEqual([
      ['C', null],
    ]);
    expect(form.retryCount).toBe(0);
  });
});

describe('progress', () => {
  it.each([
    [50, 100, 50],
    [300, 200, 100],
    [-5, 100, 0],
    [10, 0, null],
    [10, -1, null],
  ])('%p bytes of %p make %p percent', (sent, total, percent) => {
    expect(sentPercent(sent, total)).toBe(percent);
  });

  it('adds whole percents, holds a finished file at 100, and moves on to the ratings at 100 %', () => {
    form.uploadSelectedImage([file('a1'), file('a2')], 'A');
    const [a1, a2] = form.state.uploadImagePayload;
    progressReviewsTypeStateProvider.setState({ type: ProgressReviewType.inProgressUploadMedia });
    ProgressReviewsState.createTask(form.state.uploadImagePayload, []);
    ProgressReviewsState.update(a1!.taskId, 100);
    ProgressReviewsState.update(a1!.taskId, 40);
    ProgressReviewsState.update(a2!.taskId, 99.6);
    expect(ProgressReviewsState.get().getTotalProgress).toBe(199);
    expect(phase()).toBe(ProgressReviewType.inProgressUploadMedia);
    ProgressReviewsState.update(a2!.taskId, 100);
    expect(phase()).toBe(ProgressReviewType.inProgressUploadReview);
  });

  it('trims each product to its limit, grouping by first photo', () => {
    const pick = (id: string, n: number) =>
      Array.from({ length: n }, (_, i) => file(`${id}${i + 1}`));
    form.uploadSelectedImage([...pick('A', 1)], 'A');
    form.uploadSelectedImage([...pick('B', 7)], 'B');
    form.uploadSelectedImage([...pick('A', 7)].slice(1), 'A');
    const trimmed = truncatePayloadsImage(form.state, form.state.uploadImagePayload);
    expect(trimmed.map((p) => p.image.uri.slice(8, -4))).toEqual([
      'A1',
      'A2',
      'A3',
      'A4',
      'A5',
      'A6',
      'B1',
      'B2',
      'B3',
      'B4',
      'B5',
      'B6',
    ]);
  });
});
