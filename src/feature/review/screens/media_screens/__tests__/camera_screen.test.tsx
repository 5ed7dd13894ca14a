import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import type { ReviewMediaKind } from '@/feature/_share_feature/model/common/media_params';
import { AppProviders } from '@/main/routes/testing/app_providers';
import { setCameraPlatform } from '@/platform/camera';
import { MemoryCameraPlatform } from '@/platform/camera_memory';
import { setMediaLibrary } from '@/platform/media_library';
import { InMemoryMediaLibrary, type MemoryAlbum } from '@/platform/media_library_memory';

import { waitUntil } from '@test/wait_until';

import { CameraScreen } from '../camera_screen';

const phone = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const photo = (id: string) => ({
  id,
  kind: 'photo' as const,
  duration: 0,
  thumbnail: `file:///gallery/${id}.jpg`,
  file: null,
});

let library: InMemoryMediaLibrary;
let camera: MemoryCameraPlatform;
let restores: (() => void)[];
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  queryClient.clear();
  library = new InMemoryMediaLibrary([]);
  camera = new MemoryCameraPlatform();
  restores = [setCameraPlatform(camera), setMediaLibrary(library)];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  jest.useRealTimers();
});

async function showCamera(mediaType: ReviewMediaKind) {
  await render(
    <SafeAreaProvider initialMetrics={phone}>
      <AppProviders>
        <CameraScreen
          name="camera"
          args={{ callback: { mediaType, limit: 1, callback: () => undefined } }}
        />
      </AppProviders>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('camera-shutter');
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const ring = () => screen.getByLabelText('Circular progress indicator');

describe('the camera screen', () => {
  it('draws a photo shutter with the gallery button, without a clock', async () => {
    await showCamera('photo');
    expect(screen.getByLabelText('ถ่ายรูป')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-gallery-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-elapsed')).toBeNull();
    expect(screen.queryByTestId('camera-record-icon')).toBeNull();
  });

  it.each<[string, MemoryAlbum[], string | null]>([
    [
      'the first item of the first album holding photos',
      [
        { id: 'empty', title: 'ว่าง', items: [] },
        { id: 'all', title: 'ทั้งหมด', items: [photo('a1'), photo('a2')] },
      ],
      'file:///gallery/a1.jpg',
    ],
    ['only its box with an empty gallery', [{ id: 'empty', title: 'ว่าง', items: [] }], null],
  ])('shows on the gallery button %s', async (_case, albums, picture) => {
    library.albumList = albums;
    await showCamera('photo');
    await act(() => jest.advanceTimersByTimeAsync(100));
    const shown = () =>
      screen
        .getByTestId('camera-gallery-button')
        .findAll((node) => Array.isArray(node.props.source))
        .flatMap((node) =>
          (node.props.source as { uri: string }[]).map((source) => source.uri),
        )[0] ?? null;
    // The library is read as the screen opens; on a busy machine its answer may come later.
    if (picture) await waitUntil(() => shown() === picture, { what: 'the gallery picture' });
    expect(shown()).toBe(picture);
  });

  it('shows the clock and the stop icon while recording, and hides the gallery button', async () => {
    const user = await showCamera('video');
    expect(screen.getByTestId('camera-record-icon')).toBeOnTheScreen();
    await user.press(screen.getByTestId('camera-shutter'));
    await act(() => jest.advanceTimersByTimeAsync(7_300));
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('7.3');
    expect(screen.getByTestId('camera-stop-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-gallery-button')).toBeNull();
    expect(ring()).toHaveAccessibilityValue({ now: 7, max: 60 });
    await act(() => jest.advanceTimersByTimeAsync(4_700));
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('12.0');
  });

  it('dims the shutter until the video may stop', async () => {
    const user = await showCamera('video');
    await user.press(screen.getByTestId('camera-shutter'));
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(screen.getByTestId('camera-shutter')).toHaveStyle({ opacity: 0.6 });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('camera-shutter')).toHaveStyle({ opacity: 1 });
  });

  it('rings a tap on the preview where it landed, meters it, and lets the ring fade', async () => {
    await showCamera('photo');
    const finder = screen.getByTestId('camera-viewfinder');
    fireEvent(finder, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 720 } },
    });
    const at = { locationX: 270, locationY: 180, pageX: 270, pageY: 180 };
    fireEvent(finder, 'responderGrant', { nativeEvent: at });
    fireEvent(finder, 'responderRelease', { nativeEvent: at });
    expect(screen.getByTestId('camera-focus-ring')).toHaveStyle({ left: 238, top: 148 });
    expect(camera.open?.metered.map(([kind]) => kind)).toEqual(['exposure', 'focus']);
    expect(camera.open?.metered[1]?.[1]).toEqual({ x: 0.75, y: 0.25 });
    await act(() => jest.advanceTimersByTimeAsync(1_400));
    expect(screen.getByTestId('camera-focus-ring')).toHaveStyle({ opacity: 0 });
  });
});
