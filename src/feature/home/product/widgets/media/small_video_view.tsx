import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import {
  playOrRestart,
  VideoProgressBar,
  VideoStatusButton,
  VolumeButton,
} from '@/feature/_share_feature/widgets/media/video_controls';
import { videoLayers } from '@/feature/_share_feature/widgets/media/video_layers';
import {
  DismissOnClickAction,
  isTimerRunning,
  setTimer,
} from '@/feature/_share_feature/widgets/overlay/dismiss_on_click_action';
import { VisibilityDetector } from '@/feature/_share_feature/widgets/visibility/visibility_detector';
import { videoPlatform, type VideoPlayback } from '@/platform/video_player';

export interface SmallVideoViewProps {
  url: string | null;
  onFullScreen: () => void;
  volumeBottom?: number;
}

/** Owns its player for as long as it is mounted; the player starts muted, by itself. */
function useOwnPlayback(url: string | null): VideoPlayback | null {
  const [playback] = useState(() => (url ? videoPlatform().createPlayback(url) : null));
  useEffect(() => () => playback?.release(), [playback]);
  return playback;
}

/** The inline video of the product pictures. */
export function SmallVideoView({ url, onFullScreen, volumeBottom = 16 }: SmallVideoViewProps) {
  const playback = useOwnPlayback(url);
  const Surface = videoPlatform().Surface;
  usePlayback(playback);
  const ready = playback?.ready ?? false;

  useEffect(() => {
    if (!playback || !ready) return;
    playback.setVolume(0);
    playback.play();
  }, [playback, ready]);

  const tap = () => {
    if (!playback) return;
    if (playback.finished || !playback.playing) return playOrRestart(playback);
    if (!isTimerRunning()) return setTimer();
    onFullScreen();
    playback.setVolume(1);
  };

  // Out of sight it pauses, and it does not resume by itself.
  const onVisibilityChanged = (fraction: number) => {
    if (fraction > 0) return setTimer();
    if (playback?.ready) playback.pause();
    else setTimer();
  };

  return (
    <VisibilityDetector
      visibilityKey="smallVideoView"
      onVisibilityChanged={onVisibilityChanged}
      style={styles.fill}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="วิดีโอสินค้า"
        onPress={tap}
        style={styles.fill}
      >
        {playback ? (
          <Surface
            playback={playback}
            style={[
              videoLayers.video,
              { aspectRatio: playback.aspectRatio, opacity: ready ? 1 : 0 },
            ]}
          />
        ) : null}
      </Pressable>
      {playback ? (
        <>
          <View style={videoLayers.centre} pointerEvents="box-none">
            <VideoStatusButton playback={playback} />
          </View>
          <View style={videoLayers.bottom}>
            <DismissOnClickAction>
              <VideoProgressBar playback={playback} />
            </DismissOnClickAction>
          </View>
          <View style={[styles.volume, { bottom: volumeBottom }]}>
            <DismissOnClickAction>
              <View style={styles.round}>
                <VolumeButton playback={playback} />
              </View>
            </DismissOnClickAction>
          </View>
        </>
      ) : null}
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: palette.white, justifyContent: 'center' },
  volume: { position: 'absolute', right: 16 },
  round: { padding: 4, borderRadius: 24, backgroundColor: palette.mediaScrim },
});
