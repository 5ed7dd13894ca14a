import { useQuery } from '@tanstack/react-query';
import { create } from 'zustand';

import { queryClient } from '@/core/manager/provider/query_client';
import { onShopperChange } from '@/core/manager/session/session';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import type { ReviewFile } from '@/feature/_share_feature/model/review/review_file';
import type { ReviewPayloadSummary } from '@/feature/_share_feature/model/review/review_payload';
import type { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';
import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';
import { videoThumbnail } from '@/platform/video_thumbnail';

import type { AssignImageResponse, AssignVideoResponse } from '../model/assign_response';
import {
  ProgressReviewsState,
  progressReviewsStateProvider,
  ProgressReviewsTypeState,
} from './progress_reviews_state';

/** The id of the order under review; empty when none. */
export const selectOrderIdReviewStateProvider = create<{ orderId: string }>(() => ({
  orderId: '',
}));

export const selectedReviewOrderId = () => selectOrderIdReviewStateProvider.getState().orderId;

export const getOrderReviewsKey = (orderId: string) => ['getOrderReviewsState', orderId] as const;

/** The review form record of the selected order. */
export const GetOrderReviewsState = {
  fetch: (orderId = selectedReviewOrderId()) =>
    queryClient.fetchQuery({
      queryKey: getOrderReviewsKey(orderId),
      queryFn: () => reviewRepositoryProvider().getReviewRatingOrder(orderId),
      staleTime: Infinity,
    }),
  /** Puts a record fetched elsewhere in place, without a request. */
  updateState: (record: ReviewRating) =>
    queryClient.setQueryData(getOrderReviewsKey(selectedReviewOrderId()), record),
  current: () =>
    queryClient.getQueryData<ReviewRating>(getOrderReviewsKey(selectedReviewOrderId())),
};

export const useGetOrderReviewsState = () => {
  const orderId = selectOrderIdReviewStateProvider((s) => s.orderId);
  return useQuery({
    queryKey: getOrderReviewsKey(orderId),
    queryFn: () => reviewRepositoryProvider().getReviewRatingOrder(orderId),
    staleTime: Infinity,
    // With no order selected there is nothing to show.
    enabled: orderId !== '',
  });
};

/** Drops the selected order, its record and, on the form's next use, what was entered. */
export function invalidateSelectOrderIdReview() {
  const orderId = selectedReviewOrderId();
  queryClient.removeQueries({ queryKey: getOrderReviewsKey(orderId), exact: true });
  selectOrderIdReviewStateProvider.setState({ orderId: '' });
}

const routesWithoutRetryDialog = new Set(['home', 'review-form', 'camera', 'preview', 'gallery']);

/**
 * What the shopper enters on the review form, derived from the selected order's record: a new
 * record starts it afresh. The counters belong to the upload of this form.
 */
class PayloadOrderReviewStateImpl {
  retryCount = 0;
  isUploading = false;
  isUploaded = false;
  readonly routesWithoutRetryDialog = routesWithoutRetryDialog;
  /** What this form's attempts already sent: a retry sends neither a file nor a rating twice. */
  readonly uploadedFiles = new Map<string, AssignImageResponse | AssignVideoResponse>();
  readonly acceptedRatings = new Set<string>();
  readonly store = create<{ summary: ReviewPayloadSummary | null }>(() => ({ summary: null }));
  private source: ReviewRating | null = null;

  /** The form; throws while the record is not at hand. */
  get state(): ReviewPayloadSummary {
    const record = GetOrderReviewsState.current();
    if (!record) throw new Error('The review form has no record loaded');
    if (record !== this.source) {
      if (this.source) this.dispose();
      this.source = record;
      this.store.setState({ summary: record.convertToIReviewPayloadSummary });
    }
    return this.store.getState().summary!;
  }

  set state(summary: ReviewPayloadSummary) {
    this.store.setState({ summary });
  }

  private dispose() {
    this.retryCount = 0;
    this.isUploading = false;
    this.isUploaded = false;
    this.uploadedFiles.clear();
    this.acceptedRatings.clear();
    ProgressReviewsState.invalidate();
  }

  /** Forgets the form, as when its record was dropped. */
  reset() {
    if (!this.source) return;
    this.dispose();
    this.source = null;
    this.store.setState({ summary: null });
  }

  private editProduct(
    productReviewId: string,
    change: Parameters<ReviewPayloadSummary['productReview'][number]['copyWith']>[0],
  ) {
    const summary = this.state;
    this.state = summary.copyWith({
      productReview: summary.productReview.map((p) =>
        p.productReviewId === productReviewId ? p.copyWith(change) : p,
      ),
    });
  }

  updateProductStar(productReviewId: string, rating: number) {
    this.editProduct(productReviewId, { productRating: rating });
  }

  updateShopStar(rating: number) {
    const summary = this.state;
    this.state = summary.copyWith({ reviewShop: summary.reviewShop.copyWith({ rating }) });
  }

  updateDeliveryStar(rating: number) {
    const summary = this.state;
    this.state = summary.copyWith({ reviewDelivery: summary.reviewDelivery.copyWith({ rating }) });
  }

  updateComment(productReviewId: string, comment: string | null | undefined) {
    this.editProduct(productReviewId, { comment: comment ? comment : null });
  }

  updateIsShowName(productReviewId: string, isShowName: boolean) {
    this.editProduct(productReviewId, { isShowName });
  }

  uploadSelectedImage(files: readonly ReviewFile[], productReviewId: string) {
    const summary = this.state;
    this.state = summary.copyWith({
      uploadImagePayload: [
        ...summary.uploadImagePayload,
        ...files.map((file) => new UploadImagePayload(productReviewId, file)),
      ],
    });
  }

  /** Makes the video's cover in the temporary directory, then adds it; edits made meanwhile are kept. */
  async uploadVideo(durationMs: number | null, productReviewId: string, video: ReviewFile) {
    const frame = await videoThumbnail().frameAsJpeg(video.uri, { timeMs: 0, quality: 0.1 });
    if (durationMs === null) throw new Error('The video has no duration');
    const summary = this.state;
    this.state = summary.copyWith({
      uploadVideoPayload: [
        ...summary.uploadVideoPayload,
        new UploadVideoPayload(productReviewId, video, frame, durationMs),
      ],
    });
  }

  removeImage(image: UploadImagePayload) {
    const summary = this.state;
    this.state = summary.copyWith({
      uploadImagePayload: summary.uploadImagePayload.filter((i) => i.taskId !== image.taskId),
    });
  }

  removeVideo(video: UploadVideoPayload) {
    const summary = this.state;
    this.state = summary.copyWith({
      uploadVideoPayload: summary.uploadVideoPayload.filter((v) => v.taskId !== video.taskId),
    });
  }
}

export type PayloadOrderReviewState = PayloadOrderReviewStateImpl;
export const payloadOrderReviewStateProvider = new PayloadOrderReviewStateImpl();

/** The form as last built, for views; null before its record was put in. */
export const usePayloadOrderReview = () => payloadOrderReviewStateProvider.store((s) => s.summary);

// Another order selected, or none: the phase of the last upload no longer applies.
selectOrderIdReviewStateProvider.subscribe((next, previous) => {
  if (next.orderId === previous.orderId) return;
  ProgressReviewsTypeState.invalidate();
  if (next.orderId === '') payloadOrderReviewStateProvider.reset();
});

// The files are all sent once their progress adds up to the form's whole: the ratings go next.
progressReviewsStateProvider.subscribe(({ value }, previous) => {
  if (value === previous.value) return;
  const summary = payloadOrderReviewStateProvider.store.getState().summary;
  if (!summary || value.tasks.length === 0) return;
  if (summary.getCurrentPercent(value.getTotalProgress) >= 100) {
    ProgressReviewsTypeState.set(ProgressReviewType.inProgressUploadReview);
  }
});

onShopperChange('reviewForm', () => {
  invalidateSelectOrderIdReview();
  payloadOrderReviewStateProvider.reset();
});
