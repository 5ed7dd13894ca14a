import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppImage, type AppMedia, AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { setVideoPlatform } from '@/platform/video_player';
import { type MemoryPlayback, memoryVideoPlatform } from '@/platform/video_player_memory';
import { setVisibilityWatcher } from '@/platform/visibility_watcher';
import { memoryVisibilityWatcher } from '@/platform/visibility_watcher_memory';

import { MediaScreen } from '../screens/media_screen';

const video = AppVideo.fromJson({
  videoUrl: 'https://media.test/review.mp4',
  thumbnailUrl: 'https://media.test/review.jpg',
  duration: 12.8,
});
const photo = (n: number) => new AppImage(`https://media.test/photo-${n}.jpg`);

let platform: ReturnType<typeof memoryVideoPlatform>;
let watcher: ReturnType<typeof memoryVisibilityWatcher>;
let restore: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  platform = memoryVideoPlatform();
  watcher = memoryVisibilityWatcher();
  restore = [setVideoPlatform(platform), setVisibilityWatcher(watcher)];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.useRealTimers();
});

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openViewer(medias: readonly AppMedia[], initialIndex = 0) {
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MediaScreen medias={medias} initialIndex={initialIndex} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return { onClose, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const playback = () => platform.playbacks[0] as MemoryPlayback;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const report = (fraction: number) => act(() => watcher.report('AppVideoView', fraction));
const controls = () => screen.getAllByTestId('dismiss-on-clicked', { includeHiddenElements: true });

/** The video page on screen, its video loaded and playing. */
async function openPlayingVideo() {
  const viewer = await openViewer([video, photo(1)]);
  await report(1);
  await act(() => playback().load(12));
  return viewer;
}

describe('the video page', () => {
  it('shows the controls on opening and hides them 3 s later; a tap hides them, another shows them for 3 s', async () => {
    const { user } = await openPlayingVideo();
    expect(playback().playing).toBe(true);
    controls().forEach((c) => expect(c).toBeVisible());

    await wait(2999);
    expect(controls()[0]).toBeVisible();
    await wait(1);
    controls().forEach((c) => expect(c).not.toBeVisible());

    await user.press(screen.getByTestId('media-video-page'));
    expect(controls()[0]).toBeVisible();
    await user.press(screen.getByTestId('media-video-page'));
    expect(controls()[0]).not.toBeVisible();
    await user.press(screen.getByTestId('media-video-page'));
    await wait(2900);
    expect(controls()[0]).toBeVisible();
    await wait(100);
    expect(controls()[0]).not.toBeVisible();
  });

  it('pauses when wholly hidden; back in view it shows the controls for 3 s and stays paused', async () => {
    await openPlayingVideo();
    await wait(3000);
    await report(0);
    expect(playback().playing).toBe(false);

    await report(1);
    expect(controls()[0]).toBeVisible();
    expect(playback().playing).toBe(false);
    expect(screen.getByTestId('media-video-play')).toBeTruthy();
    await wait(3000);
    expect(controls()[0]).not.toBeVisible();
  });

  it('replays from the start once the video has ended', async () => {
    const { user } = await openPlayingVideo();
    await act(() => playback().advance(12));
    await user.press(screen.getByTestId('media-video-replay'));
    expect([playback().playing, playback().currentTime]).toEqual([true, 0]);
  });

  it('shows the spinner until the 15-s limit, then "วิดีโอขัดข้อง"', async () => {
    await openViewer([video]);
    await wait(14_999);
    expect(screen.getByTestId('media-video-loading')).toBeTruthy();
    expect(screen.queryByText('วิดีโอขัดข้อง')).toBeNull();
    await wait(1);
    expect(screen.getByText('วิดีโอขัดข้อง')).toBeTruthy();
    // A late start changes nothing: the page has given up on it.
    await act(() => playback().load(12));
    expect(screen.getByText('วิดีโอขัดข้อง')).toBeTruthy();
  });

  it('shows "วิดีโอขัดข้อง" at once when the video fails to start, long before the limit', async () => {
    await openViewer([video]);
    await wait(2000);
    await act(() => playback().fail());
    expect(screen.getByText('วิดีโอขัดข้อง')).toBeTruthy();
    expect(screen.queryByTestId('media-video-loading')).toBeNull();
  });

  it('frees its player when the viewer closes', async () => {
    await openPlayingVideo();
    await act(() => screen.unmount());
    expect(playback().released).toBe(true);
  });
});

describe('the counter, the strip and the sound button', () => {
  it('one photo: no counter, no strip, no sound button', async () => {
    await openViewer([photo(1)]);
    expect(screen.queryByTestId('media-counter')).toBeNull();
    expect(
      screen.getByTestId('media-thumbnail-strip', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(screen.queryByTestId('media-sound-on', { includeHiddenElements: true })).toBeNull();
  });

  it('a video and two photos opened at index 2: 3/3 with the third framed, then the video page without the strip', async () => {
    const { user } = await openViewer([video, photo(1), photo(2)], 2);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('media-thumbnail-strip')).toBeVisible();
    expect(screen.getByTestId('media-thumbnail-2')).toBeSelected();
    expect(screen.getByTestId('media-thumbnail-0')).not.toBeSelected();
    expect(screen.queryByTestId('media-sound-on', { includeHiddenElements: true })).toBeNull();

    await user.press(screen.getByTestId('media-thumbnail-0'));
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/3');
    expect(
      screen.getByTestId('media-thumbnail-strip', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(screen.getByTestId('media-sound-on')).toBeVisible();
  });

  it('the sound button mutes and unmutes every video page once its video has started', async () => {
    const { user } = await openPlayingVideo();
    await user.press(screen.getByTestId('media-sound-on'));
    expect(playback().volume).toBe(0);
    await user.press(screen.getByTestId('media-sound-off'));
    expect(playback().volume).toBe(1);
  });

  it('closes by its back arrow', async () => {
    const { onClose, user } = await openViewer([photo(1), photo(2)]);
    await user.press(screen.getByTestId('media-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
