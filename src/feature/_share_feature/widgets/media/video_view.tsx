/*
 * Draws one video page: the picture at the back, a status button in the centre and a progress bar
 * along the bottom. Visibility reports and changes of `isCurrent` both lead to `autoPlay`, which
 * starts the video at most once per mount. Taps switch the shared controls timer on or off, and
 * the bar fades in and out with it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import {
  cancelTimer,
  DismissOnClickAction,
  isTimerRunning,
  setTimer,
} from '@/feature/_share_feature/widgets/overlay/dismiss_on_click_action';
import { VisibilityDetector } from '@/feature/_share_feature/widgets/visibility/visibility_detector';
import { videoPlatform, type VideoPlayback } from '@/platform/video_player';

import { VideoProgressController, VideoStatusButton } from './video_controls';
import { videoLayers } from './video_layers';

/** The viewer's video page; the viewer owns the player and releases it. */
export function VideoView({
  playback,
  isCurrent,
}: {
  playback: VideoPlayback;
  isCurrent: boolean;
}) {
  usePlayback(playback);
  const Surface = videoPlatform().Surface;
  const hasAutoPlayed = useRef(false);
  const lastFraction = useRef(0);

  // The timer lives in a module-wide store, so without this a wait begun here would go on showing
  // controls after the page is gone.
  useEffect(() => () => cancelTimer(), []);

  // Plays by itself once, the first time it is the viewer's page and wholly on screen.
  const autoPlay = () => {
    // The fraction must be exactly 1, so 0.99 does not start playback. The flag is not reset, so a
    // video paused by leaving the screen stays paused on return.
    if (hasAutoPlayed.current || !isCurrent || lastFraction.current !== 1) return false;
    hasAutoPlayed.current = true;
    playback.play();
    return true;
  };
  // Tried again only when the page becomes current; the visibility callback tries the rest.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void autoPlay(), [isCurrent]);

  const onTapEvent = () => (isTimerRunning() ? cancelTimer() : setTimer());

  const onVisibilityChanged = (fraction: number) => {
    // Stored before `autoPlay` reads it, and kept for the effect above, which runs without a new
    // visibility report.
    lastFraction.current = fraction;
    if (fraction === 0 && playback.ready) return playback.pause();
    autoPlay();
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
        <Surface
          playback={playback}
          style={[
            videoLayers.video,
            { aspectRatio: playback.aspectRatio, opacity: playback.ready ? 1 : 0 },
          ]}
        />
      </Pressable>
      <View style={videoLayers.centre} pointerEvents="box-none">
        <VideoStatusButton playback={playback} />
      </View>
      <View style={videoLayers.bottom}>
        <DismissOnClickAction>
          <VideoProgressController playback={playback} />
        </DismissOnClickAction>
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
