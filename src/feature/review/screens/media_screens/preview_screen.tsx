import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { goNamed, pop } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useScreenSize } from '@/core/themes/screen_size';
import type { PreviewParams } from '@/feature/_share_feature/model/common/media_params';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { localFileUri } from '@/platform/local_file';
import { videoPlatform, type VideoPlayback } from '@/platform/video_player';

import { showGalleryNotice } from '../../controller/gallery_controller';
import { PreviewController } from '../../controller/preview_controller';
import { isPreviewParams } from '../../model/media_request';
import { GalleryDialogType } from '../../type/gallery_dialog_type';

const reach = { top: 16, bottom: 16, left: 16, right: 16 };

/** A player for the file, owned while mounted, that plays once ready and starts again at its end. */
function useLoopingPlayback(uri: string | null) {
  const [playback] = useState(() => (uri ? videoPlatform().createPlayback(uri) : null));
  usePlayback(playback);
  const ready = playback?.ready ?? false;
  useEffect(() => () => playback?.release(), [playback]);
  useEffect(() => {
    if (!playback || !ready) return;
    playback.play();
    return playback.subscribe(() => {
      if (playback.finished) playback.replay();
    });
  }, [playback, ready]);
  return playback;
}

/** A portrait video fills the screen's height; a landscape one its width. */
export function videoScale(aspectRatio: number, width: number, height: number) {
  return aspectRatio > 1 ? 1 : aspectRatio / (width / height);
}

function VideoItem({ playback }: { playback: VideoPlayback }) {
  const { width, height } = useScreenSize();
  const { Surface } = videoPlatform();
  const scale = videoScale(playback.aspectRatio, width, height);
  // The browser's player loads only into a drawn video, so it is drawn, unseen, until ready.
  return (
    <Surface
      playback={playback}
      style={{
        width,
        height: width / playback.aspectRatio,
        transform: [{ scale }],
        opacity: playback.ready ? 1 : 0,
      }}
    />
  );
}

function SoundToggle({ playback }: { playback: VideoPlayback }) {
  const colors = useAppColors();
  const muted = playback.volume === 0;
  const toggle = () => {
    playback.setVolume(muted ? 1 : 0);
    showGalleryNotice(muted ? GalleryDialogType.openVolume : GalleryDialogType.closeVolume);
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={muted ? 'เปิดเสียง' : 'ปิดเสียง'}
      aria-checked={muted}
      onPress={toggle}
      style={({ pressed }) => [styles.toggle, pressed && { opacity: 0.6 }]}
      testID="preview-sound"
    >
      <MaterialIcons name={muted ? 'volume-off' : 'volume-up'} size={28} color={colors.white} />
    </Pressable>
  );
}

function Preview({ params }: { params: PreviewParams }) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const isVideo = params.callbackParams.mediaType === 'video';
  const uri = localFileUri(params.path);
  const playback = useLoopingPlayback(isVideo ? uri : null);
  const [controller] = useState(() => new PreviewController(params));
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (controller.busy) return;
    setBusy(true);
    await controller.confirm(isVideo ? playback : null);
    setBusy(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.black }]}>
      <View style={[StyleSheet.absoluteFill, styles.item]}>
        {isVideo ? (
          playback && <VideoItem playback={playback} />
        ) : (
          <Image
            source={{ uri }}
            style={styles.photo}
            contentFit="contain"
            testID="preview-photo"
          />
        )}
      </View>
      <View style={[styles.top, { top: 16 + insets.top }]}>
        <AppTapAreaOverlay onTap={pop} tapInset={reach} label="ย้อนกลับ" testID="preview-back">
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </AppTapAreaOverlay>
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        {isVideo && playback ? <SoundToggle playback={playback} /> : <View />}
        <AppButton
          variant="filled"
          text={isVideo ? 'เพิ่มวิดีโอนี้' : 'เพิ่มรูปภาพนี้'}
          size="medium"
          isEnabled
          isLoading={busy}
          contentInset={{ paddingHorizontal: 16 }}
          onPressed={() => void confirm()}
          testID="preview-confirm"
        />
      </View>
    </View>
  );
}

/** The captured or picked item before it is added to the review; a video can be muted. */
export function PreviewScreen({ args }: RouteScreenProps<'preview'>) {
  const params = isPreviewParams(args.params) ? args.params : null;
  useEffect(() => {
    if (!params) goNamed('home');
  }, [params]);
  return params ? <Preview params={params} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: '100%', height: '100%', transform: [{ scale: 1.25 }] },
  top: { position: 'absolute', left: 16 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
