import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  cancelTimer,
  DismissOnClickAction,
  isTimerRunning,
  setTimer,
} from '@/feature/_share_feature/widgets/overlay/dismiss_on_click_action';
import { videoPlatform, type VideoPlayback } from '@/platform/video_player';

import { VisibilityDetector } from '../visibility_detector';
import { usePlayback } from './use_playback';
import { VideoProgressController, VideoStatusButton } from './video_controls';

/** The viewer's video page; the viewer owns the player and releases it. */
export function VideoView({ playback }: { playback: VideoPlayback }) {
  usePlayback(playback);
  const Surface = videoPlatform().Surface;
  const hasAutoPlayed = useRef(false);

  useEffect(() => () => cancelTimer(), []);

  const onTapEvent = () => (isTimerRunning() ? cancelTimer() : setTimer());

  // Plays by itself once, the first time it is wholly on screen; pauses when wholly off.
  const onVisibilityChanged = (fraction: number) => {
    if (fraction === 1 && !hasAutoPlayed.current) {
      hasAutoPlayed.current = true;
      playback.play();
    } else if (fraction === 0 && playback.ready) {
      playback.pause();
      return;
    }
    setTimer();
  };

  return (
    <VisibilityDetector
      visibilityKey="videoView"
      onVisibilityChanged={onVisibilityChanged}
      style={styles.page}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="วิดีโอสินค้า"
        onPress={onTapEvent}
        style={styles.page}
      >
        {playback.ready ? (
          <Surface
            playback={playback}
            style={[styles.video, { aspectRatio: playback.aspectRatio }]}
          />
        ) : null}
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        <VideoStatusButton playback={playback} />
      </View>
      <View style={styles.bottom}>
        <DismissOnClickAction>
          <VideoProgressController playback={playback} />
        </DismissOnClickAction>
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
