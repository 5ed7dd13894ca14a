/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { pop, pushNamed } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { progressReviewsTypeStateProvider } from '@/feature/_share_feature/state/review/progress_reviews_type_state';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { tapThrottle } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { currentRoute } from '@/feature/profile/order_history/testing/order_app_fixture';
import { setMediaPermissions } from '@/platform/media_permissions';
import { InMemoryMediaPermissions } from '@/platform/media_permissions_memory';

import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

import {
  payloadOrderReviewStateProvider as form,
  selectOrderIdReviewStateProvider,
} from '../../state/review_form_state';
import { renderReviewApp } from '../../testing/review_form_fixture';

const standIn = standInForFile();

// A: a shopper with a display name; B: one without.
const record = ReviewRating.fromJson({
  orderId: 'o-form',
  reviewId: 'o-form-rv',
  qelShopId: 's',
  productReviews: [
    {
      productReviewId: 'A',
      productName: 'เสื้อยืด',
      subProductName: ['สีดำ', 'L'],
      productImageUrl: 'http://127.0.0.1/a.jpg',
      displayName: 'somchai',
    },
    { productReviewId: 'B', productName: 'กางเกง', subProductName: [], productImageUrl: '' },
  ],
});

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///photo-${i}.jpg`, name: `p${i}.jpg` }));
// Awaited: the home page's upload banner under the stack loads its code on first show.
const setPhase = (type: ProgressReviewType) =>
  act(async () => progressReviewsTypeStateProvider.setState({ type }));
const card = (id: string) => within(screen.getByTestId(`review-card-${id}`));
const sendButton = () => screen.getByTestId('reviewFormButton');

beforeAll(async () => {
  await import('../order_review_screen');
});
beforeEach(async () => {
  form.isUploaded = false;
  form.isUploading = false;
  await setPhase(ProgressReviewType.unProgress);
  setMediaPermissions(new InMemoryMediaPermissions());
  await renderReviewApp(standIn, record);
});
afterEach(() => {
  act(() => {
    while (closeTop());
  });
});

async function openForm() {
  act(() => pushNamed('review-form', {}));
  await screen.findByTestId('review-card-A', {}, standInReply);
}

describe('the media tiles of a product', () => {
  it.each<[string, number, boolean, Record<string, number>, number | null, boolean]>([
    ['no media: two buttons', 0, false, {}, 6, true],
    [
      'a video and four photos: an add-photo tile for one and an empty place',
      4,
      true,
      { 'review-video-tile': 1, 'review-image-tile': 4, 'review-media-empty-place': 1 },
      1,
      false,
    ],
    [
      'five photos: an add-photo tile for one and an add-video tile',
      5,
      false,
      { 'review-image-tile': 5 },
      1,
      true,
    ],
    ['six photos: six tiles and nothing to add', 6, false, { 'review-image-tile': 6 }, null, false],
  ])('%s', async (_, photoCount, withVideo, tiles, photoLimit, addsVideo) => {
    await openForm();
    await act(async () => {
      if (withVideo) await form.uploadVideo(12_000, 'A', { uri: 'file:///clip.mp4' });
      if (photoCount) form.uploadSelectedImage(photos(photoCount), 'A');
    });
    const a = card('A');
    for (const id of ['review-video-tile', 'review-image-tile', 'review-media-empty-place']) {
      expect(a.queryAllByTestId(id)).toHaveLength(tiles[id] ?? 0);
    }
    expect(a.queryByTestId('review-media-grid') !== null).toBe(photoCount > 0 || withVideo);
    expect(a.queryByTestId('review-add-video') !== null).toBe(addsVideo);
    if (withVideo) expect(a.getByText('00:12')).toBeOnTheScreen();

    const user = userEvent.setup();
    if (photoLimit === null) {
      expect(a.queryByTestId('review-add-photo')).toBeNull();
      return;
    }
    // Granted rights open the camera with the request.
    await user.press(a.getByTestId('review-add-photo'));
    await act(async () => {});
    const request = (currentRoute()?.params as { extra?: { callback?: object } })?.extra?.callback;
    expect(currentRoute()?.name).toBe('camera');
    expect(request).toMatchObject({ mediaType: 'photo', limit: photoLimit });
  });

  it('asks for one video from the add-video button', async () => {
    await openForm();
    await userEvent.setup().press(card('B').getByTestId('review-add-video'));
    await act(async () => {});
    const request = (currentRoute()?.params as { extra?: { callback?: object } })?.extra?.callback;
    expect(request).toMatchObject({ mediaType: 'video', limit: 1 });
  });

  it('removes a photo with its cross', async () => {
    await openForm();
    act(() => form.uploadSelectedImage(photos(2), 'A'));
    await userEvent.setup().press(card('A').getAllByTestId('review-image-remove')[0]!);
    expect(form.state.uploadImagePayload.map((i) => i.image.name)).toEqual(['p1.jpg']);
  });
});

describe('sending', () => {
  it('waits for every product to be rated, not the shop or the delivery', async () => {
    await openForm();
    const user = userEvent.setup();
    expect(screen.queryByText('ส่งรีวิว')).toBeOnTheScreen();
    await user.press(card('A').getByTestId('review-product-star-A-4'));
    expect(sendButton()).toBeDisabled();
    // Off, it takes the shared disabled look, its label in black at 25 %.
    expect(sendButton()).toHaveStyle({
      backgroundColor: palette.divider,
      borderColor: palette.outline,
    });
    expect(screen.getByText('ส่งรีวิว')).toHaveStyle({ color: withOpacity(palette.black, 0.25) });
    await user.press(card('B').getByTestId('review-product-star-B-2'));
    expect(sendButton()).toBeEnabled();
    expect(screen.getByText('ส่งรีวิว')).toHaveStyle({ color: palette.white });
    expect(form.state.productReview.map((p) => p.productRating)).toEqual([4, 2]);
    expect(card('A').getByTestId('review-product-star-A-4')).toBeChecked();
  });

  it.each<[string, ProgressReviewType, boolean, boolean]>([
    ['editable again after a failure', ProgressReviewType.retry, false, true],
    ['locked while the files go', ProgressReviewType.inProgressUploadMedia, false, false],
    ['locked while the ratings go', ProgressReviewType.inProgressUploadReview, false, false],
    ['closed through the thank-you', ProgressReviewType.unProgress, true, false],
  ])('%s', async (_, phase, isUploaded, editable) => {
    await openForm();
    act(() => {
      form.updateProductStar('A', 5);
      form.updateProductStar('B', 5);
    });
    await setPhase(ProgressReviewType.inProgressUploadReview);
    // The upload ends as the pipeline ends it: sent, then the phase back in one step.
    act(() => {
      form.isUploaded = isUploaded;
      progressReviewsTypeStateProvider.setState({ type: phase });
    });
    if (editable) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    const locked = phase !== 'unProgress' && phase !== 'retry';
    expect(screen.getByTestId('review-form-body')).toHaveProp(
      'pointerEvents',
      locked ? 'none' : 'auto',
    );
  });
});

describe('the comment', () => {
  it('keeps 500 of 600 pasted units and counts them', async () => {
    await openForm();
    await userEvent.setup().paste(card('A').getByTestId('review-comment-A'), 'ก'.repeat(600));
    expect(card('A').getByTestId('review-comment-A-counter')).toHaveTextContent('500/500');
    expect(card('A').getByTestId('review-comment-A')).toHaveDisplayValue('ก'.repeat(500));
    expect(form.state.productReview[0]!.comment).toHaveLength(500);
  });

  it('spells out a typed ellipsis', async () => {
    await openForm();
    await userEvent.setup().type(card('B').getByTestId('review-comment-B'), 'ดี…');
    expect(card('B').getByTestId('review-comment-B')).toHaveDisplayValue('ดี...');
    expect(form.state.productReview[1]!.comment).toBe('ดี...');
  });

  it('comes back with the form when the same order is opened again', async () => {
    await openForm();
    const user = userEvent.setup();
    await user.type(card('A').getByTestId('review-comment-A'), 'ดี');
    await user.press(card('A').getByTestId('review-product-star-A-3'));
    // The device's back closes the page without the arrow's question.
    act(() => pop());
    await openForm();
    expect(card('A').getByTestId('review-comment-A')).toHaveDisplayValue('ดี');
    expect(card('A').getByTestId('review-product-star-A-3')).toBeChecked();
  });
});

describe('the name on the review', () => {
  it('offers the switch for a display name, and none without one', async () => {
    await openForm();
    expect(card('B').getByTestId('review-show-name-B')).toHaveProp(
      'accessibilityLabel',
      'ชื่อที่แสดง : ผู้ใช้งาน Zentavo',
    );
    expect(card('B').queryByRole('switch')).toBeNull();
    expect(card('A').getByTestId('review-show-name-A')).toHaveProp(
      'accessibilityLabel',
      'ชื่อที่แสดง : s***i',
    );
    await userEvent.setup().press(card('A').getByRole('switch'));
    expect(card('A').getByTestId('review-show-name-A')).toHaveProp(
      'accessibilityLabel',
      'ชื่อที่แสดง : somchai',
    );
  });
});

describe('the back arrow', () => {
  it('asks before dropping an unsent form, and drops it on leaving', async () => {
    await openForm();
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('ย้อนกลับ'));
    await user.press(await screen.findByText('ออกจากหน้านี้'));
    expect(currentRoute()?.name).not.toBe('review-form');
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe('');
  });

  it('closes at once during an upload, keeping the form', async () => {
    await openForm();
    await setPhase(ProgressReviewType.inProgressUploadMedia);
    await userEvent.setup().press(screen.getByLabelText('ย้อนกลับ'));
    expect(screen.queryByText('คุณต้องการออกจากหน้านี้ ?')).toBeNull();
    expect(currentRoute()?.name).not.toBe('review-form');
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe(record.orderId);
  });

  // The arrow, as every small tap area, takes one tap per half second against double taps: the
  // taps here come within a few milliseconds of each other.
  it('takes no tap within half a second of the one that asked, and closes at the next', async () => {
    await openForm();
    // The half second is held open until the test ends it: on a loaded machine the steps between
    // the two taps can take longer than the throttle itself.
    const startTimer = global.setTimeout;
    const throttles: (() => void)[] = [];
    const holdThrottle = jest.spyOn(global, 'setTimeout').mockImplementation(((
      run: () => void,
      ms?: number,
    ) => {
      if (ms !== tapThrottle) return startTimer(run, ms);
      throttles.push(run);
      return startTimer(() => undefined, 0);
    }) as typeof setTimeout);
    const back = () => fireEvent.press(screen.getByLabelText('ย้อนกลับ'));
    back();
    fireEvent.press(screen.getByText('ดำเนินการต่อ'));
    await setPhase(ProgressReviewType.inProgressUploadMedia);
    back();
    expect(currentRoute()?.name).toBe('review-form');
    holdThrottle.mockRestore();
    expect(throttles).toHaveLength(1);
    act(() => throttles.forEach((end) => end()));
    back();
    expect(currentRoute()?.name).not.toBe('review-form');
    expect(screen.queryByText('คุณต้องการออกจากหน้านี้ ?')).toBeNull();
  });
});
