import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { type AppMedia, AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { Assets } from '@/gen/assets.gen';

import { useDismissOnClickedTimerState } from '../state/dismiss_on_clicked_timer_state';
import { useVideoSoundState, VideoSoundState } from '../state/video_sound_state';
import { AppPhotoView } from '../views/app_photo_view';
import { AppVideoView } from '../views/app_video_view';
import { DismissOnClicked } from '../views/dismiss_on_clicked';
import { MediaPager, type MediaPagerHandle } from '../views/media_pager';
import { MediaThumbnailStrip } from '../views/media_thumbnail_strip';

export interface MediaScreenProps {
  medias: readonly AppMedia[];
  initialIndex: number;
  onClose: () => void;
}

function SoundButton() {
  const soundOn = useVideoSoundState();
  const icon = soundOn ? Assets.images.soundOn : Assets.images.soundOff;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={soundOn ? 'ปิดเสียง' : 'เปิดเสียง'}
      onPress={VideoSoundState.toggleSound}
      style={styles.action}
      testID={soundOn ? 'media-sound-on' : 'media-sound-off'}
    >
      {icon.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

/** A review's photos and video, full screen, paged, with a strip of thumbnails. */
export function MediaScreen({ medias, initialIndex, onClose }: MediaScreenProps) {
  const insets = useSafeAreaInsets();
  // Both states live exactly as long as the viewer does.
  useDismissOnClickedTimerState();
  useVideoSoundState();
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<MediaPagerHandle>(null);
  const onVideoPage = current === 0 && medias[0] !== undefined && AppVideo.is(medias[0]);
  const single = medias.length === 1;

  const jumpTo = (index: number) => {
    pager.current?.jumpTo(index);
    setCurrent(index);
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="media-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ย้อนกลับ"
          onPress={onClose}
          style={styles.action}
          testID="media-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={palette.white} />
        </Pressable>
        {single ? null : (
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="media-counter">
              {`${current + 1}/${medias.length}`}
            </Text>
          </View>
        )}
        <View style={styles.action}>
          {onVideoPage ? (
            <DismissOnClicked>
              <SoundButton />
            </DismissOnClicked>
          ) : null}
        </View>
      </View>
      <MediaPager
        ref={pager}
        count={medias.length}
        initialIndex={initialIndex}
        scrollEnabled={!zoomed}
        onPageChange={(index) => {
          if (index === current || index < 0 || index >= medias.length) return;
          setZoomed(false);
          setCurrent(index);
        }}
        renderPage={(i) => {
          const media = medias[i];
          if (media && AppVideo.is(media)) return <AppVideoView video={media} />;
          return <AppPhotoView url={media?.url ?? ''} onZoomedChange={setZoomed} />;
        }}
      />
      <View style={{ paddingBottom: insets.bottom }}>
        <MediaThumbnailStrip
          medias={medias}
          current={current}
          visible={!single && !onVideoPage}
          onSelect={jumpTo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  counter: {
    borderRadius: 98,
    paddingHorizontal: 12,
    paddingVertical: 2,
    backgroundColor: palette.darkBackground,
  },
  counterText: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.white },
});
