/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pushNamed } from '@/core/routes/app_navigation';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';
import { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import {
  currentRoute,
  stackNames,
} from '@/feature/profile/order_history/testing/order_app_fixture';
import { setCameraPlatform } from '@/platform/camera';
import { MemoryCameraPlatform } from '@/platform/camera_memory';
import { type MediaPermissionStatuses, setMediaPermissions } from '@/platform/media_permissions';
import { InMemoryMediaPermissions } from '@/platform/media_permissions_memory';
import { InMemoryVideoThumbnail } from '@/platform/video_thumbnail_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

import {
  invalidateSelectOrderIdReview,
  payloadOrderReviewStateProvider as form,
} from '../../state/review_form_state';
import { renderReviewApp } from '../../testing/review_form_fixture';
import { ReviewController } from '../review_controller';

expectErrorLines(/review video not added/, /media entry not opened/, /review media not added/);

const standIn = standInForFile();
const record = ReviewRating.fromJson({
  orderId: 'o-media',
  reviewId: 'o-media-rv',
  qelShopId: 's',
  productReviews: ['A', 'B'].map((id) => ({
    productReviewId: id,
    productName: id,
    subProductName: [],
    productImageUrl: '',
  })),
});
const photoRequest: MediaCallBackParams = { mediaType: 'photo', limit: 6, callback: () => {} };
let thumbnails = new InMemoryVideoThumbnail();

beforeAll(async () => {
  await import('../../screens/order_review_screen');
  await import('../../screens/media_screens/handle_permission_screen');
  await import('../../screens/media_screens/camera_screen');
  await import('../../screens/media_screens/gallery_screen');
});
beforeEach(async () => {
  thumbnails = new InMemoryVideoThumbnail();
  await renderReviewApp(standIn, record, thumbnails);
  act(() => pushNamed('review-form', {}));
  await screen.findByTestId('review-card-A', {}, standInReply);
});
afterEach(() => {
  act(() => {
    while (closeTop());
  });
});

describe('the rights asked before the camera', () => {
  const camera = 'อนุญาตให้ Zentavo เข้าถึงกล้อง\nและไมโครโฟนของคุณ';
  const photos = 'อนุญาตให้ Zentavo เข้าถึงรูปภาพของคุณ';

  it.each<[string, Partial<MediaPermissionStatuses>, string | null]>([
    ['all given, the photos limited: the camera', { library: 'limited' }, null],
    [
      'the microphone refused for good: camera and microphone',
      { microphone: 'permanentlyDenied' },
      camera,
    ],
    ['the camera refused: camera and microphone', { camera: 'denied' }, camera],
    ['the photos refused: the photos', { library: 'denied' }, photos],
    ['the camera restricted: the photos', { camera: 'restricted' }, photos],
  ])('%s', async (_, statuses, title) => {
    setMediaPermissions(new InMemoryMediaPermissions(statuses));
    await act(() => ReviewController.addMedia(photoRequest));
    if (title === null) {
      expect(currentRoute()?.name).toBe('camera');
      expect(screen.queryByTestId('handle-permission-screen')).toBeNull();
    } else {
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('review-form');
    }
  });

  it('opens the settings page, then closes, leaving the form on top', async () => {
    const permissions = new InMemoryMediaPermissions({ library: 'denied' });
    setMediaPermissions(permissions);
    await act(() => ReviewController.addMedia(photoRequest));
    await userEvent.setup().press(await screen.findByText('เปิดการตั้งค่า'));
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.queryByTestId('handle-permission-screen')).toBeNull();
    expect(currentRoute()?.name).toBe('review-form');
  });

  it('offers no settings button where the page cannot open them, and closes on its cross', async () => {
    setMediaPermissions(new InMemoryMediaPermissions({ camera: 'permanentlyDenied' }, false));
    await act(() => ReviewController.addMedia(photoRequest));
    expect(await screen.findByTestId('handle-permission-screen')).toBeOnTheScreen();
    expect(screen.queryByText('เปิดการตั้งค่า')).toBeNull();
    await userEvent.setup().press(screen.getByLabelText('ปิด'));
    expect(screen.queryByTestId('handle-permission-screen')).toBeNull();
  });

  it('opens nothing when the rights cannot be asked, and says so', async () => {
    const permissions = new InMemoryMediaPermissions();
    permissions.failWith = new Error('no activity');
    setMediaPermissions(permissions);
    await act(() => ReviewController.addMedia(photoRequest));
    expect(currentRoute()?.name).toBe('review-form');
    expect(screen.queryByTestId('handle-permission-screen')).toBeNull();
    expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeOnTheScreen();
  });
});

describe('a camera refused or missing once it opens', () => {
  // A web page's library is its file chooser, open without any right; a device's is not.
  const onTheWeb = () => {
    const permissions = new InMemoryMediaPermissions({}, false);
    permissions.libraryIsFilePicker = true;
    return permissions;
  };

  it.each<[string, MemoryCameraPlatform['failures']['initialize'] | 'none']>([
    ['refused as it opens', 'refused'],
    ['missing as it opens', 'missing'],
    ['without any camera listed', 'none'],
  ])(
    'on the web, a camera %s gives way to the permission screen, which offers the files',
    async (_case, failure) => {
      const camera = new MemoryCameraPlatform();
      if (failure === 'none') camera.cameras = [];
      else camera.failures.initialize = failure;
      setCameraPlatform(camera);
      setMediaPermissions(onTheWeb());
      await act(() => ReviewController.addMedia(photoRequest));
      expect(await screen.findByTestId('handle-permission-screen')).toBeOnTheScreen();
      expect(screen.getByText('อนุญาตให้ Zentavo เข้าถึงกล้อง\nและไมโครโฟนของคุณ')).toBeOnTheScreen();
      expect(screen.queryByText('เปิดการตั้งค่า')).toBeNull();
      expect(currentRoute()?.name).toBe('review-form');
      await userEvent.setup().press(screen.getByText('เลือกจากอัลบั้ม'));
      expect(screen.queryByTestId('handle-permission-screen')).toBeNull();
      expect(currentRoute()?.name).toBe('gallery');
      expect(
        (currentRoute()?.params as { extra?: { callback?: unknown } } | undefined)?.extra?.callback,
      ).toBe(photoRequest);
    },
  );

  it('on a device, a camera refused as it opens closes, back on the form', async () => {
    const camera = new MemoryCameraPlatform();
    camera.failures.initialize = 'refused';
    setCameraPlatform(camera);
    setMediaPermissions(new InMemoryMediaPermissions());
    await act(() => ReviewController.addMedia(photoRequest));
    await waitFor(() => expect(currentRoute()?.name).toBe('review-form'));
    expect(screen.queryByTestId('handle-permission-screen')).toBeNull();
  });

  it('on the web, the permission screen opened by the entry offers the files too', async () => {
    const permissions = onTheWeb();
    permissions.statuses.camera = 'permanentlyDenied';
    setMediaPermissions(permissions);
    await act(() => ReviewController.addMedia(photoRequest));
    await userEvent.setup().press(await screen.findByText('เลือกจากอัลบั้ม'));
    expect(currentRoute()?.name).toBe('gallery');
  });
});

describe('what the capture screens hand back', () => {
  const file = (name: string) => ({ uri: `file:///${name}`, name });
  // The capture screens stand over the form as they will when they hand back.
  const overTheForm = () =>
    act(() => {
      pushNamed('camera', { callback: photoRequest });
      pushNamed('gallery', { callback: photoRequest });
    });
  const names = () => form.state.uploadImagePayload.map((i) => [i.productReviewId, i.image.name]);

  it("adds three gallery photos to the card's product in order, and returns to the form", async () => {
    await overTheForm();
    act(() =>
      ReviewController.handleMediaCallBack(
        { mediaType: 'photo', gallery: [file('3.jpg'), '/tmp/1.jpg', file('2.jpg')] },
        'B',
      ),
    );
    expect(form.state.uploadImagePayload.map((i) => [i.productReviewId, i.image.uri])).toEqual([
      ['B', 'file:///3.jpg'],
      ['B', '/tmp/1.jpg'],
      ['B', 'file:///2.jpg'],
    ]);
    expect(stackNames()?.at(-1)).toBe('review-form');
  });

  it('only returns to the form when the form was dropped meanwhile', async () => {
    await overTheForm();
    act(() => {
      invalidateSelectOrderIdReview();
      ReviewController.handleMediaCallBack({ mediaType: 'photo', gallery: [file('1.jpg')] }, 'A');
    });
    expect(stackNames()?.at(-1)).toBe('review-form');
  });

  it('adds nothing from a gallery result of kind video', async () => {
    await overTheForm();
    act(() =>
      ReviewController.handleMediaCallBack({ mediaType: 'video', gallery: [file('v.mp4')] }, 'A'),
    );
    expect(form.state.hasMedia).toBe(false);
    expect(stackNames()?.at(-1)).toBe('review-form');
  });

  it('keeps a product within six items and one video', async () => {
    act(() => form.uploadSelectedImage([file('a.jpg'), file('b.jpg'), file('c.jpg')], 'A'));
    await act(async () => {
      ReviewController.handleMediaCallBack(
        { mediaType: 'video', file: file('v.mp4'), duration: 5_000 },
        'A',
      );
    });
    await act(async () => {
      ReviewController.handleMediaCallBack(
        { mediaType: 'video', file: file('w.mp4'), duration: 5_000 },
        'A',
      );
      ReviewController.handleMediaCallBack(
        { mediaType: 'photo', gallery: ['d', 'e', 'f', 'g'].map((n) => file(`${n}.jpg`)) },
        'A',
      );
    });
    expect(form.state.uploadVideoPayload.map((v) => v.video.name)).toEqual(['v.mp4']);
    expect(names()).toEqual(['a', 'b', 'c', 'd', 'e'].map((n) => ['A', `${n}.jpg`]));
  });

  it('adds a video with its cover and length, and tells the shopper when the cover fails', async () => {
    // The notice closes itself: what was shown is read from the host.
    const shown: unknown[] = [];
    const stop = useAppHostStore.subscribe(({ dialogs }) =>
      dialogs.forEach((d) => shown.push((d.content as ReactElement).type)),
    );
    try {
      thumbnails.unreadable.add('file:///broken.mp4');
      await act(async () => {
        ReviewController.handleMediaCallBack(
          { mediaType: 'video', file: file('ok.mp4'), duration: 61_000 },
          'A',
        );
        ReviewController.handleMediaCallBack(
          { mediaType: 'video', file: file('broken.mp4'), duration: 5_000 },
          'B',
        );
      });
      await waitFor(() => expect(shown).toContain(ErrorDialog));
      expect(
        form.state.uploadVideoPayload.map((v) => [v.productReviewId, v.videoTimeText]),
      ).toEqual([['A', '01:01']]);
    } finally {
      stop();
    }
  });
});

describe('the self-closing review notice', () => {
  it('closes once on a tap, and nothing else two seconds later', async () => {
    jest.useFakeTimers();
    try {
      act(() => ReviewController.reviewDialog('เลือกได้สูงสุด 6 รายการ'));
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByText('เลือกได้สูงสุด 6 รายการ'));
      expect(screen.queryByTestId('review-error-dialog')).toBeNull();
      act(() => ReviewController.showErrorDialog());
      await act(() => jest.advanceTimersByTimeAsync(2_500));
      // The first notice's timer has nothing left to close.
      expect(screen.getByText('รีวิวไม่สำเร็จ')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes by itself after two seconds, with the system-error text when given none', async () => {
    jest.useFakeTimers();
    try {
      act(() => ReviewController.reviewDialog());
      expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.queryByTestId('review-error-dialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
