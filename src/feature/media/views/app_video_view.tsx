import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import { VisibilityDetector } from '@/feature/_share_feature/widgets/visibility/visibility_detector';
import { videoPlatform, type VideoPlayback } from '@/platform/video_player';

import { DismissOnClickedTimerState } from '../state/dismiss_on_clicked_timer_state';
import { videoSoundStateProvider } from '../state/video_sound_state';
import { AppVideoProgressController } from './app_video_progress_controller';
import { DismissOnClicked } from './dismiss_on_clicked';
import { VideoStatusIndicator } from './video_status_indicator';

/** How long a video may take to start before the page gives up on it. */
export const VIDEO_START_LIMIT_MS = 15_000;

type Start = 'loading' | 'ready' | 'failed';

/**
 * Starts the page's player within the limit: ready once it can play, failed when the limit passes
 * first or the player reports an error before then.
 */
function useStartedPlayback(url: string): { playback: VideoPlayback; start: Start } {
  const [playback] = useState(() => videoPlatform().createPlayback(url));
  const [start, setStart] = useState<Start>('loading');
  useEffect(() => {
    let settled = false;
    const settle = (next: Start) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      stop();
      setStart(next);
    };
    const check = () => {
      if (playback.ready) settle('ready');
      else if (playback.failed) settle('failed');
    };
    const limit = setTimeout(() => settle('failed'), VIDEO_START_LIMIT_MS);
    const stop = playback.subscribe(check);
    check();
    return () => {
      settled = true;
      clearTimeout(limit);
      stop();
    };
  }, [playback]);
  useEffect(() => () => playback.release(), [playback]);
  return { playback, start };
}

/** A video page of the viewer; it keeps its player while other pages show. */
export function AppVideoView({ video }: { video: AppVideo }) {
  const { playback, start } = useStartedPlayback(video.url ?? '');
  usePlayback(playback);
  const visible = useRef(false);
  const hasPlayed = useRef(false);

  // A page started out of sight plays when it is first shown, not behind another page.
  const playOnceShown = () => {
    if (hasPlayed.current || !visible.current || !playback.ready) return;
    hasPlayed.current = true;
    playback.play();
  };

  useEffect(() => {
    if (start !== 'ready') return;
    playOnceShown();
    return videoSoundStateProvider.subscribe(({ soundOn }, previous) => {
      if (soundOn !== previous.soundOn) playback.setVolume(soundOn ? 1 : 0);
    });
    // Runs once the player has started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, playback]);

  const onVisibilityChanged = (fraction: number) => {
    visible.current = fraction === 1;
    if (!playback.ready) return;
    if (fraction === 0) return playback.pause();
    if (fraction === 1) {
      DismissOnClickedTimerState.resumeTimer();
      playOnceShown();
    }
  };

  return (
    <VisibilityDetector
      visibilityKey="AppVideoView"
      onVisibilityChanged={onVisibilityChanged}
      style={styles.page}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="วิดีโอรีวิว"
        onPress={DismissOnClickedTimerState.toggleDismiss}
        style={styles.page}
        testID="media-video-page"
      >
        {start === 'failed' ? (
          <View style={styles.centre} testID="media-video-failed">
            <MaterialIcons name="error-outline" size={40} color={palette.white} />
            <Text style={styles.failed}>วิดีโอขัดข้อง</Text>
          </View>
        ) : (
          // The picture is there from the start, unseen: a player loads only into a shown view.
          <VideoPicture playback={playback} shown={start === 'ready'} />
        )}
        {start === 'loading' ? (
          <View style={styles.centreLayer}>
            <ActivityIndicator color={palette.accent} size="large" testID="media-video-loading" />
          </View>
        ) : null}
      </Pressable>
      {start === 'ready' ? (
        <>
          <View style={styles.centreLayer} pointerEvents="box-none">
            <DismissOnClicked>
              <VideoStatusIndicator playback={playback} />
            </DismissOnClicked>
          </View>
          <View style={styles.bottomLayer}>
            <DismissOnClicked>
              <AppVideoProgressController
                playback={playback}
                durationSeconds={Math.floor(video.duration)}
              />
            </DismissOnClicked>
          </View>
        </>
      ) : null}
    </VisibilityDetector>
  );
}

function VideoPicture({ playback, shown }: { playback: VideoPlayback; shown: boolean }) {
  const Surface = videoPlatform().Surface;
  return (
    <View style={styles.centre}>
      <Surface
        playback={playback}
        style={[styles.video, { aspectRatio: playback.aspectRatio, opacity: shown ? 1 : 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  video: { width: '100%' },
  failed: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.white },
  centreLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
