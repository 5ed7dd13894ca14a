import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { pushNamed } from '@/core/routes/app_navigation';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { popWhileNamed } from '@/core/routes/route_pops';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import type { ReviewPayloadSummary } from '@/feature/_share_feature/model/review/review_payload';
import type {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';
import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';
import {
  invalidateOrderHistoryFamily,
  invalidatePaymentById,
} from '@/feature/profile/profile_public';

import { ReviewController } from '../controller/review_controller';
import type { AssignImageResponse, AssignVideoResponse } from '../model/assign_response';
import {
  invalidatePendingReviews,
  invalidateReviewCompleted,
  TabControllerState,
} from './profile_review_state';
import { ProgressReviewsState, ProgressReviewsTypeState } from './progress_reviews_state';
import {
  invalidateSelectOrderIdReview,
  payloadOrderReviewStateProvider as form,
  selectedReviewOrderId,
} from './review_form_state';

const THANKS_PAUSE_MS = 3000;
const GIVE_UP_AFTER = 2;

/** Percent of a file sent; a total the client does not know (0 or less) tells nothing. */
export function sentPercent(sent: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, (sent * 100) / total));
}

/** Keeps per product its first photos, up to its limit; products follow their first photo. */
export function truncatePayloadsImage(
  summary: ReviewPayloadSummary,
  images: readonly UploadImagePayload[],
): UploadImagePayload[] {
  const groups = new Map<string, UploadImagePayload[]>();
  for (const image of images) {
    const group = groups.get(image.productReviewId) ?? [];
    group.push(image);
    groups.set(image.productReviewId, group);
  }
  return [...groups].flatMap(([productReviewId, group]) =>
    group.slice(0, summary.maxImageLength(productReviewId)),
  );
}

function clearFixBeforeUpload() {
  const summary = form.state;
  form.state = summary.copyWith({
    uploadImagePayload: truncatePayloadsImage(summary, summary.uploadImagePayload),
  });
}

// Each attempt fills the media fields afresh: an earlier attempt's addresses never stay twice.
function clearMediaFields() {
  const summary = form.state;
  form.state = summary.copyWith({
    productReview: summary.productReview.map((p) =>
      p.copyWith({ imageUrls: [], videoUrl: null, thumbnailUrl: null, duration: null }),
    ),
  });
}

const progressOf = (taskId: string) => (sent: number, total: number) => {
  const percent = sentPercent(sent, total);
  if (percent !== null) ProgressReviewsState.update(taskId, percent);
};

async function taskImage(image: UploadImagePayload): Promise<AssignImageResponse> {
  const response = await reviewRepositoryProvider().uploadImageReview(
    progressOf(image.taskId),
    image,
  );
  return { productReviewId: image.productReviewId, response };
}

async function taskVideo(video: UploadVideoPayload): Promise<AssignVideoResponse> {
  const response = await reviewRepositoryProvider().uploadVideoReview(
    progressOf(video.taskId),
    video,
  );
  return { productReviewId: video.productReviewId, response };
}

const isVideoReply = (
  reply: AssignImageResponse | AssignVideoResponse,
): reply is AssignVideoResponse => 'thumbnail' in reply.response;

/** Puts each reply's addresses into its product's payload. */
export function assignMediaPayload(
  replies: readonly (AssignImageResponse | AssignVideoResponse)[],
) {
  const videos = replies.filter(isVideoReply);
  const images = replies.filter((reply) => !isVideoReply(reply));
  let summary = form.state;
  const edit = (
    productReviewId: string,
    change: (p: (typeof summary.productReview)[number]) => typeof p,
  ) => {
    summary = summary.copyWith({
      productReview: summary.productReview.map((p) =>
        p.productReviewId === productReviewId ? change(p) : p,
      ),
    });
  };
  for (const { productReviewId, response } of videos) {
    edit(productReviewId, (p) =>
      p.copyWith({
        videoUrl: response.url,
        thumbnailUrl: response.thumbnail,
        duration: response.duration,
      }),
    );
  }
  for (const { productReviewId, response } of images) {
    edit(productReviewId, (p) => p.copyWith({ imageUrls: [...p.imageUrls, response.url] }));
  }
  form.state = summary;
}

async function sendFile<T extends AssignImageResponse | AssignVideoResponse>(
  taskId: string,
  send: () => Promise<T>,
) {
  let reply = form.uploadedFiles.get(taskId);
  if (reply) {
    ProgressReviewsState.update(taskId, 100);
  } else {
    reply = await send();
    form.uploadedFiles.set(taskId, reply);
  }
  assignMediaPayload([reply]);
}

/** Starts every rating not yet accepted: the products', then the shop's and the delivery's. */
function uploadReview(): Promise<void>[] {
  const summary = form.state;
  const repository = reviewRepositoryProvider();
  const requests: [string, () => Promise<unknown>][] = summary.productReview.map((p) => [
    p.productReviewId,
    () => repository.productReviewRating(p),
  ]);
  if (summary.reviewShop.rating !== 0) {
    requests.push(['service', () => repository.serviceReviewRating(summary.reviewShop)]);
  }
  if (summary.reviewDelivery.rating !== 0) {
    requests.push(['shipping', () => repository.shippingReviewRating(summary.reviewDelivery)]);
  }
  return requests
    .filter(([key]) => !form.acceptedRatings.has(key))
    .map(async ([key, send]) => {
      await send();
      form.acceptedRatings.add(key);
    });
}

/** Waits for every request, then fails with the first failure, if any. */
async function allSettledOrFail(requests: Promise<void>[]) {
  const results = await Promise.allSettled(requests);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export function cancelUploadReview() {
  form.isUploading = false;
  ProgressReviewsState.invalidate();
}

/** Another attempt, from no phase. */
export function onRetry() {
  ProgressReviewsTypeState.invalidate();
  void upload();
}

function inValidateReview() {
  invalidateSelectOrderIdReview();
  void invalidatePendingReviews();
  void invalidateReviewCompleted();
  invalidateOrderHistoryFamily();
  void invalidatePaymentById();
}

const isNoReply = (error: unknown) =>
  error instanceof NetworkException && error.statusCode === undefined;

function handleError() {
  form.isUploading = false;
  ProgressReviewsState.resetProgress();
  if (form.retryCount > GIVE_UP_AFTER) {
    cancelUploadReview();
    ReviewController.showErrorDialog();
    return;
  }
  form.retryCount += 1;
  ProgressReviewsTypeState.retry();
  const here = GoRouterExtension.getLastPath().split('/').at(-1) ?? '';
  // The form and the home feed show the banner, which offers the retry itself.
  if (form.routesWithoutRetryDialog.has(here)) return;
  ReviewController.showErrorDialogTryAgain(
    () => invalidateSelectOrderIdReview(),
    () => {
      onRetry();
      pushNamed('review-form', { orderId: selectedReviewOrderId() });
    },
  );
}

/** The thanks and the refreshes once the review is in; nothing here sends it again. */
async function afterSent() {
  cancelUploadReview();
  form.isUploaded = true;
  TabControllerState.tabComplete();
  ReviewController.showToast();
  await new Promise((resolve) => setTimeout(resolve, THANKS_PAUSE_MS));
  inValidateReview();
  popWhileNamed(form.routesWithoutRetryDialog);
}

/** Sends the form: its files one at a time, then every rating together. Never fails outward. */
export async function upload(): Promise<void> {
  try {
    clearFixBeforeUpload();
    form.isUploading = true;
    const summary = form.state;
    clearMediaFields();
    if (summary.hasMedia) {
      ProgressReviewsTypeState.set(ProgressReviewType.inProgressUploadMedia);
      ProgressReviewsState.createTask(summary.uploadImagePayload, summary.uploadVideoPayload);
      for (const image of summary.uploadImagePayload) {
        await sendFile(image.taskId, () => taskImage(image));
      }
      for (const video of summary.uploadVideoPayload) {
        await sendFile(video.taskId, () => taskVideo(video));
      }
    }
    ProgressReviewsTypeState.set(ProgressReviewType.inProgressUploadReview);
    await allSettledOrFail(uploadReview());
  } catch (error) {
    log.error('error catch ', error);
    if (isNoReply(error)) {
      cancelUploadReview();
      ReviewController.showApiErrorDialog();
    } else {
      handleError();
    }
    return;
  }
  try {
    await afterSent();
  } catch (error) {
    log.error('error catch ', error);
  }
}
