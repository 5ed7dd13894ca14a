/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { createElement, isValidElement } from 'react';

import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { BareRouter } from '@/core/routes/testing/bare_router';
import { asWeb, jpegFile } from '@/feature/_share_feature/datasource/testing/account_rows';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import type { ReviewFile } from '@/feature/_share_feature/model/review/review_file';
import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';
import { progressReviewsTypeStateProvider } from '@/feature/_share_feature/state/review/progress_reviews_type_state';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { setVideoThumbnail } from '@/platform/video_thumbnail';
import { InMemoryVideoThumbnail } from '@/platform/video_thumbnail_memory';

import { expectErrorLines } from '@test/log_sink';
import type { RecordedCall } from '@test/stand_in';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import {
  GetOrderReviewsState,
  payloadOrderReviewStateProvider as form,
  selectOrderIdReviewStateProvider,
} from '../review_form_state';
import { onRetry, upload } from '../review_upload';

// The failures these cases script are logged by the network layer and by the upload.
expectErrorLines(/Error Service::/, /error catch/);

// order-007 is delivered with two product lines, A and B, and awaits its review.
const A = 'order-007-pr1';
const B = 'order-007-pr2';
const UPLOAD = '/order-management/review/upload';
const rating = (path: string) => `/order-management/review/${path}`;

const standIn = standInForFile();
let phases: ProgressReviewType[];

const picture = (name: string): ReviewFile => ({
  uri: `file:///pictures/${name}.jpg`,
  file: jpegFile(),
});
const clip: ReviewFile = {
  uri: 'blob:app/clip',
  name: 'clip.mp4',
  // An MP4's opening box: its length, then "ftyp" and a brand.
  file: new Blob([
    new Uint8Array([0, 0, 0, 16, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d, 0, 0, 0, 0]),
  ]),
};

const callsTo = async (path: string) =>
  (await standIn.control.calls()).filter((call) => call.path === path);
const partsOf = (call: RecordedCall) =>
  call.body as { name: string; value?: string; type?: string; fileName?: string }[];
const productBodies = async () =>
  (await callsTo(rating('product-rating')))
    .filter((call) => call.method === 'PATCH')
    .map((call) => call.body as { productReviewId: string; imageUrls: string[] });
const productAndFile = (call: RecordedCall) =>
  `${partsOf(call)[0]?.value}:${partsOf(call).find((part) => part.fileName)?.fileName}`;
const dialogs = () => useAppHostStore.getState().dialogs;
const dialogTitles = () =>
  dialogs().map((d) =>
    isValidElement(d.content) ? (d.content.props as { title?: string }).title : null,
  );
const dialogKinds = () =>
  dialogs().map((d) =>
    isValidElement(d.content) && typeof d.content.type === 'function' ? d.content.type.name : '',
  );

async function openForm() {
  selectOrderIdReviewStateProvider.setState({ orderId: 'order-007' });
  GetOrderReviewsState.updateState(
    await reviewRepositoryProvider().getReviewRatingOrder('order-007'),
  );
  form.updateProductStar(A, 5);
  form.updateProductStar(B, 4);
}

/** One attempt, as the send button or a retry starts it, run to its end. */
const send = (start: () => unknown = upload) =>
  asWeb(async () => {
    start();
    await waitUntil(() => !form.isUploading, { what: 'the attempt ended' });
  });

/**
 * A whole successful send: the thanks stays 3 s before the lists refresh. The clocks are fake, so
 * the wait for the stand-in's replies turns the event loop and moves no timer on.
 */
async function sendToTheEnd() {
  const done = asWeb(upload);
  await waitUntil(() => useAppHostStore.getState().toast, { what: 'the thanks shown' });
  await jest.advanceTimersByTimeAsync(3000);
  await done;
}

beforeAll(() => void setVideoThumbnail(new InMemoryVideoThumbnail()));
afterAll(() => queryClient.clear());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const session = await freshSession(standIn);
  await session.signIn();
  selectOrderIdReviewStateProvider.setState({ orderId: '' });
  queryClient.clear();
  while (closeTop());
  useAppHostStore.setState({ toast: null });
  await openForm();
  phases = [];
  progressReviewsTypeStateProvider.subscribe(({ type }) => phases.push(type));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending the files', () => {
  it('trims each product to its limit, sends photos by product, then the video, then the ratings', async () => {
    // A: seven photos, no video. B: six photos and a video. Picked A1, B1, A2, ...
    form.uploadSelectedImage([picture('A1')], A);
    form.uploadSelectedImage([picture('B1')], B);
    form.uploadSelectedImage(['A2', 'A3', 'A4', 'A5', 'A6', 'A7'].map(picture), A);
    form.uploadSelectedImage(['B2', 'B3', 'B4', 'B5', 'B6'].map(picture), B);
    await form.uploadVideo(4900, B, clip);
    form.updateShopStar(4);

    await sendToTheEnd();

    const uploads = await callsTo(UPLOAD);
    expect(uploads.map(productAndFile)).toEqual([
      ...['A1', 'A2', 'A3', 'A4', 'A5', 'A6'].map((n) => `${A}:${n}.jpg`),
      ...['B1', 'B2', 'B3', 'B4', 'B5'].map((n) => `${B}:${n}.jpg`),
      `${B}:clip.mp4`,
    ]);
    expect(partsOf(uploads.at(-1)!).map((p) => [p.name, p.value ?? p.type])).toEqual([
      ['productReviewId', B],
      ['duration', '4'],
      ['video', 'video/mp4'],
      ['thumbnail', 'image/jpeg'],
    ]);
    expect(partsOf(uploads[0]!)[1]?.type).toBe('image/jpeg');

    // The ratings come after every file; the unrated delivery is not sent.
    const calls = await standIn.control.calls();
    const lastUpload = calls.findLastIndex((call) => call.path === UPLOAD);
    const ratings = calls.slice(lastUpload + 1).map((call) => `${call.method} ${call.path}`);
    expect(ratings.slice(0, 3).sort()).toEqual(
      [
        `PATCH ${rating('product-rating')}`,
        `PATCH ${rating('product-rating')}`,
        `PATCH ${rating('service-rating')}`,
      ].sort(),
    );
    const bodies = await productBodies();
    expect(bodies.find((b) => b.productReviewId === A)?.imageUrls).toHaveLength(6);
    expect(bodies.find((b) => b.productReviewId === B)).toMatchObject({ duration: 4 });

    expect(phases).toContain(ProgressReviewType.inProgressUploadMedia);
    expect(phases.at(-1)).toBe(ProgressReviewType.unProgress);
    // The form is dropped once the lists have been refreshed.
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe('');
  });

  it('goes straight to sending the ratings when the form has no media', async () => {
    await sendToTheEnd();
    expect(phases[0]).toBe(ProgressReviewType.inProgressUploadReview);
    expect(await callsTo(UPLOAD)).toHaveLength(0);
  });
});

describe('failures and retries', () => {
  it('retries a failed photo without sending the first again or repeating its address', async () => {
    form.uploadSelectedImage([picture('A1'), picture('A2')], A);
    await standIn.control.fail({ path: UPLOAD, status: 500, skip: 1 });
    await send();
    expect(progressReviewsTypeStateProvider.getState().type).toBe(ProgressReviewType.retry);
    expect(form.retryCount).toBe(1);

    await sendToTheEnd();
    expect(await callsTo(UPLOAD)).toHaveLength(3);
    const imageUrls = (await productBodies()).find((b) => b.productReviewId === A)!.imageUrls;
    expect(imageUrls).toHaveLength(2);
    expect(new Set(imageUrls).size).toBe(2);
  });

  it('resends only the rating that failed', async () => {
    form.updateShopStar(5);
    form.updateDeliveryStar(4);
    await standIn.control.fail({ path: rating('shipping-rating'), status: 500 });
    await send();
    expect(form.retryCount).toBe(1);

    const before = (await standIn.control.calls()).length;
    await sendToTheEnd();
    const again = (await standIn.control.calls()).slice(before).map((call) => call.path);
    expect(again).toEqual([rating('shipping-rating')]);
  });

  it('gives up at the fourth counted failure with the final dialog', async () => {
    await render(createElement(BareRouter));
    act(() => pushNamed('review-form', { orderId: 'order-007' }));
    await standIn.control.fail({ path: rating('product-rating'), status: 500, times: 8 });
    await send();
    for (let attempt = 0; attempt < 3; attempt += 1) await send(onRetry);
    expect(dialogTitles()).toEqual(['รีวิวไม่สำเร็จ']);
    expect(progressReviewsTypeStateProvider.getState().type).toBe(ProgressReviewType.unProgress);

    // Its button drops the form,
    const content = dialogs()[0]!.content as { props: { onPressed: () => void } };
    act(() => content.props.onPressed());
    expect(dialogs()).toHaveLength(0);
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe('');
    // and the shopper goes home, the form's page closed.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['shell']);
  });

  it('ends at once with the self-closing notice when no reply comes, counting nothing', async () => {
    await standIn.control.loseReply(rating('product-rating'));
    await send();
    expect(dialogKinds()).toEqual(['AppErrorDialog']);
    expect(form.retryCount).toBe(0);
    expect(progressReviewsTypeStateProvider.getState().type).toBe(ProgressReviewType.unProgress);
    // The form keeps what was entered.
    expect(form.state.productReview.map((p) => p.productRating)).toEqual([5, 4]);
  });

  it('counts a success reply without "message" as a failure', async () => {
    await standIn.control.messagelessRatings();
    await send();
    expect(form.retryCount).toBe(1);
    expect(progressReviewsTypeStateProvider.getState().type).toBe(ProgressReviewType.retry);
  });

  it.each([
    ['/profile/order/0', ['ReviewWarningDialog']],
    ['/home', []],
    ['/profile/review/review-form', []],
    ['/profile/review/camera/gallery', []],
  ])('after a failure on %s shows %p', async (location, kinds) => {
    jest.spyOn(GoRouterExtension, 'getLastPath').mockReturnValue(location);
    await standIn.control.fail({ path: rating('product-rating'), status: 500 });
    await send();
    expect(dialogKinds()).toEqual(kinds);
  });
});
