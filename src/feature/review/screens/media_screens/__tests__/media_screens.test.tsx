import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { routeByName } from '@/core/routes/route_table';
import type {
  MediaCallBackParams,
  MediaCallBackResult,
  MediaFile,
} from '@/feature/_share_feature/model/common/media_params';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { RouteScreen } from '@/main/routes/route_screen_frame';
import { screenFor } from '@/main/routes/route_screens';
import { AppProviders } from '@/main/routes/testing/app_providers';
import { setAudioStrip } from '@/platform/audio_strip';
import { InMemoryAudioStrip } from '@/platform/audio_strip_memory';
import { setFileInfo } from '@/platform/file_info';
import { InMemoryFileInfo } from '@/platform/file_info_memory';
import { setMediaLibrary } from '@/platform/media_library';
import { InMemoryMediaLibrary, type MemoryItem } from '@/platform/media_library_memory';
import { setVideoPlatform } from '@/platform/video_player';
import { type MemoryPlayback, memoryVideoPlatform } from '@/platform/video_player_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInReply, waitUntil } from '@test/wait_until';

const MB = 1024 * 1024;
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const currentRoute = () => rootNavigation.getCurrentRoute() as { name: string } | undefined;

const routeOf = (name: 'gallery' | 'preview') =>
  function Route({ route }: { route: Parameters<typeof RouteScreen>[0]['route'] }) {
    const spec = routeByName.get(name)!;
    return <RouteScreen spec={spec} route={route} screen={screenFor(name)} />;
  };
const Gallery = routeOf('gallery');
const Preview = routeOf('preview');
const ReviewForm = () => <View testID="review-form" />;

/** The capture screens over the review form, with the dialog host. */
const renderCapture = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="review-form" component={ReviewForm} />
            <Stack.Screen name="gallery" component={Gallery} />
            <Stack.Screen name="preview" component={Preview} />
          </Stack.Navigator>
        </NavigationContainer>
        <AppHost />
      </AppProviders>
    </SafeAreaProvider>,
  );

let library: InMemoryMediaLibrary;
let files: InMemoryFileInfo;
let strip: InMemoryAudioStrip;
let videos: ReturnType<typeof memoryVideoPlatform>;
let answers: MediaCallBackResult[];
const restores: (() => void)[] = [];

const item = (id: string, kind: MemoryItem['kind'], duration = 0): MemoryItem => ({
  id,
  kind,
  duration,
  thumbnail: `file:///thumbs/${id}.jpg`,
  file: `file:///DCIM/${id}.${kind === 'video' ? 'mp4' : 'jpg'}`,
});

const request = (mediaType: 'photo' | 'video', limit: number): MediaCallBackParams => ({
  mediaType,
  limit,
  callback: (result) => void answers.push(result),
});

beforeAll(async () => {
  // The screens arrive on demand; a clean clone transforms them on first load.
  await import('../gallery_screen');
  await import('../preview_screen');
});

beforeEach(async () => {
  answers = [];
  files = new InMemoryFileInfo();
  strip = new InMemoryAudioStrip();
  videos = memoryVideoPlatform();
  library = new InMemoryMediaLibrary([]);
  restores.push(
    setMediaLibrary(library),
    setFileInfo(files),
    setAudioStrip(strip),
    setVideoPlatform(videos),
  );
  await renderCapture();
  await screen.findByTestId('review-form');
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
});

async function openGallery(
  items: MemoryItem[],
  mediaType: 'photo' | 'video',
  limit: number,
  sizes: Record<string, number> = {},
) {
  library.albumList = [{ id: 'all', title: '', items }];
  items.forEach((one, i) =>
    files.sizes.set(`file:///DCIM/${one.id}.${mediaType === 'video' ? 'mp4' : 'jpg'}`, i),
  );
  Object.entries(sizes).forEach(([file, bytes]) => files.sizes.set(file, bytes));
  await act(async () => pushNamed('gallery', { callback: request(mediaType, limit) }));
  await screen.findByTestId('gallery-card-0', {}, standInReply);
}

const card = (index: number) => screen.getByTestId(`gallery-card-${index}`);
const opacityOf = (index: number) =>
  [card(index).props.style].flat(3).reduce((o, s) => s?.opacity ?? o, 1);

describe('the gallery', () => {
  it('numbers three photos, refuses a fourth, dims the rest and renumbers after a deselect', async () => {
    const user = userEvent.setup();
    await openGallery(
      ['a', 'b', 'c', 'd', 'e'].map((id) => item(id, 'photo')),
      'photo',
      3,
    );
    expect(screen.getByTestId('gallery-confirm')).toBeDisabled();
    for (const i of [0, 1, 2]) await user.press(card(i));
    expect(within(card(2)).getByText('3')).toBeTruthy();
    expect([opacityOf(3), opacityOf(4), opacityOf(0)]).toEqual([0.5, 0.5, 1]);

    await user.press(card(3));
    expect(await screen.findByText('เลือกรูปภาพได้ไม่เกิน 3 รูป')).toBeTruthy();
    await user.press(card(0));
    expect(within(card(1)).getByText('1')).toBeTruthy();
    expect(within(card(2)).getByText('2')).toBeTruthy();
    expect(screen.getByText('รูปภาพที่เลือก 2/3 ภาพ')).toBeTruthy();
    expect(opacityOf(3)).toBe(1);

    await user.press(screen.getByTestId('gallery-confirm'));
    await waitUntil(() => answers.length === 1, { what: 'the answer' });
    expect(answers).toEqual([
      { mediaType: 'photo', gallery: ['file:///DCIM/b.jpg', 'file:///DCIM/c.jpg'] },
    ]);
  });

  it.each([
    [10 * MB, [{ file: 'file:///DCIM/a.jpg', mediaType: 'photo', duration: 0 }], null],
    [10 * MB + 1, [], 'ขนาดรูปภาพต้องไม่เกิน 10 MB'],
  ])(
    'with one photo asked, a photo of %i bytes answers %j at once',
    async (bytes, answered, notice) => {
      await openGallery([item('a', 'photo')], 'photo', 1);
      files.sizes.set('file:///DCIM/a.jpg', bytes);
      expect(screen.queryByTestId('gallery-confirm')).toBeNull();
      await userEvent.setup().press(card(0));
      if (notice) expect(await screen.findByText(notice)).toBeTruthy();
      else await waitUntil(() => answers.length === 1, { what: 'the answer' });
      expect(answers).toEqual(answered);
    },
  );

  it.each([
    [60, '01:00', 30 * MB, 'preview'],
    [5, '00:05', 30 * MB, 'preview'],
    [61, '01:01', 30 * MB, 'วิดีโอต้องมีความยาวไม่เกิน 60 วินาที'],
    [4, '00:04', 30 * MB, 'วิดีโอต้องมีความยาวตั้งแต่ 5 วินาทีขึ้นไป'],
    [30, '00:30', 61 * MB, 'วิดีโอต้องไม่เกิน 60 MB'],
  ])('a video of %i s (%s) and %i bytes leads to %s', async (seconds, clock, bytes, outcome) => {
    await openGallery([item('v', 'video', seconds)], 'video', 1);
    files.sizes.set('file:///DCIM/v.mp4', bytes);
    expect(within(card(0)).getByText(clock)).toBeTruthy();
    await userEvent.setup().press(card(0));
    if (outcome === 'preview') {
      await waitUntil(() => currentRoute()?.name === 'preview', { what: 'the preview' });
    } else {
      expect(await screen.findByText(outcome)).toBeTruthy();
      expect(currentRoute()?.name).toBe('gallery');
    }
  });

  it('starts with the photos chosen in the picker, in their order and up to the limit, leaving a large one out', async () => {
    const photos = ['a', 'b', 'c', 'd'].map((id) => item(id, 'photo'));
    library.preselection = [photos[2]!, photos[1]!, photos[0]!, photos[3]!];
    await openGallery(photos, 'photo', 2, { 'file:///DCIM/b.jpg': 10 * MB + 1 });
    expect(await screen.findByText('รูปภาพที่เลือก 2/2 ภาพ')).toBeTruthy();
    expect(within(card(2)).getByText('1')).toBeTruthy();
    expect(within(card(0)).getByText('2')).toBeTruthy();
    expect(screen.getByText('ขนาดรูปภาพต้องไม่เกิน 10 MB')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('gallery-confirm'));
    await waitUntil(() => answers.length === 1, { what: 'the answer' });
    expect(answers[0]?.gallery).toEqual(['file:///DCIM/c.jpg', 'file:///DCIM/a.jpg']);
  });

  it('shows the empty-album text, titled by the kind, when no album holds an item of it', async () => {
    library.albumList = [{ id: 'all', title: '', items: [item('v', 'video', 10)] }];
    await act(async () => pushNamed('gallery', { callback: request('photo', 3) }));
    expect(await screen.findByText('ไม่มีเนื้อหามาแสดงที่นี่', {}, standInReply)).toBeTruthy();
    expect(screen.getByText('รูปภาพ')).toBeTruthy();
    expect(screen.queryByTestId('gallery-confirm')).toBeNull();
  });
});

describe('the preview of a video', () => {
  const source = 'file:///DCIM/REC_1234.mp4';

  async function openPreview(durationSeconds: number, path: MediaFile = source) {
    await act(async () =>
      pushNamed('preview', { params: { path, callbackParams: request('video', 1) } }),
    );
    await waitUntil(() => videos.playbacks.length === 1, { what: 'the player' });
    const playback = videos.playbacks[0] as MemoryPlayback;
    act(() => playback.load(durationSeconds));
    await screen.findByTestId('preview-sound');
    return playback;
  }

  it('hands back an unmuted video as it is, with its length, and writes nothing', async () => {
    const playback = await openPreview(5);
    expect(playback.playing).toBe(true);
    await userEvent.setup().press(screen.getByTestId('preview-confirm'));
    await waitUntil(() => answers.length === 1, { what: 'the answer' });
    expect(answers).toEqual([{ file: source, mediaType: 'video', duration: 5000 }]);
    expect(strip.calls).toEqual([]);
  });

  it('hands back a muted video’s copy, written beside its copy in the cache, once however often tapped', async () => {
    const user = userEvent.setup();
    await openPreview(12);
    await user.press(screen.getByTestId('preview-sound'));
    expect(await screen.findByText('ปิดเสียงวิดีโอ')).toBeTruthy();
    strip.hold = true;
    await user.press(screen.getByTestId('preview-confirm'));
    await user.press(screen.getByTestId('preview-confirm'));
    await act(async () => strip.finish());
    await waitUntil(() => answers.length === 1, { what: 'the answer' });

    expect(files.cacheCopies).toEqual(['file:///cache/REC_1234.mp4']);
    expect(strip.calls).toHaveLength(1);
    const [{ src, dst }] = strip.calls as [{ src: MediaFile; dst: string }];
    expect(src).toBe('file:///cache/REC_1234.mp4');
    expect(dst).toMatch(/^file:\/\/\/cache\/video_[a-z0-9]{10}_edited\.mp4$/);
    expect(answers[0]).toEqual({ file: dst, mediaType: 'video', duration: 12_000 });
  });

  it.each(['error', 'cancelled'] as const)(
    'keeps the preview open with the system-error notice when the edit ends in %s',
    async (result) => {
      const user = userEvent.setup();
      await openPreview(12);
      await user.press(screen.getByTestId('preview-sound'));
      strip.result = result;
      if (result === 'error') expectErrorLines(/video edit failed/);
      await user.press(screen.getByTestId('preview-confirm'));
      // Notices show one after another: this one follows the muting's.
      expect(await screen.findByText('ขออภัย เกิดข้อผิดพลาดทางระบบ', {}, standInReply)).toBeTruthy();
      expect(answers).toEqual([]);
      expect(currentRoute()?.name).toBe('preview');
    },
  );

  it('unmuting shows its notice and hands back the source again', async () => {
    const user = userEvent.setup();
    await openPreview(8);
    await user.press(screen.getByTestId('preview-sound'));
    await user.press(screen.getByTestId('preview-sound'));
    expect(await screen.findByText('เปิดเสียงวิดีโอ', {}, standInReply)).toBeTruthy();
    await user.press(screen.getByTestId('preview-confirm'));
    await waitUntil(() => answers.length === 1, { what: 'the answer' });
    expect(answers[0]?.file).toBe(source);
  });

  it('refuses a video under 5 s and stays', async () => {
    await openPreview(4.9);
    await userEvent.setup().press(screen.getByTestId('preview-confirm'));
    expect(await screen.findByText('วิดีโอต้องมีความยาวตั้งแต่ 5 วินาทีขึ้นไป')).toBeTruthy();
    expect(answers).toEqual([]);
  });
});
