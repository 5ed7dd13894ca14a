/*
 * Draws the controls of a video from a VideoPlayback that holds the real state: playing, finished,
 * volume, position and length. Each control subscribes through usePlayback, reads the fields while
 * rendering and calls the playback when pressed; the change then comes back as a new render. Apart
 * from the bar's measured width, nothing is kept here. The handlers call setTimer before they act
 * on the playback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { inVideoDuration } from '@/core/extensions/duration/video_duration';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import {
  DismissOnClickAction,
  setTimer,
} from '@/feature/_share_feature/widgets/overlay/dismiss_on_click_action';
import type { VideoPlayback } from '@/platform/video_player';

const primary = palette.primary;

/** Plays again from the start when it has ended, else plays; the controls show meanwhile. */
export function playOrRestart(playback: VideoPlayback) {
  setTimer();
  if (playback.finished) playback.replay();
  else playback.play();
}

/**
 * The centre button: restart after the end and play while paused, both always shown; pause
 * while playing, shown with the other controls.
 */
export function VideoStatusButton({ playback }: { playback: VideoPlayback }) {
  // Called for the subscription alone. The playback is the same object when its fields change, so
  // without this the button would keep its old icon.
  usePlayback(playback);
  // The end is also checked apart from `playing`, so a finished video offers a restart whatever
  // `playing` says.
  if (playback.finished || !playback.playing) {
    const finished = playback.finished;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={finished ? 'เล่นอีกครั้ง' : 'เล่นวิดีโอ'}
        onPress={() => playOrRestart(playback)}
        testID={finished ? 'video-restart' : 'video-play'}
      >
        <MaterialIcons name={finished ? 'replay' : 'play-arrow'} size={56} color={palette.white} />
      </Pressable>
    );
  }
  return (
    <DismissOnClickAction>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="หยุดชั่วคราว"
        onPress={() => {
          setTimer();
          playback.pause();
        }}
        testID="video-pause"
      >
        <MaterialIcons name="pause" size={56} color={palette.white} />
      </Pressable>
    </DismissOnClickAction>
  );
}

/** The speaker: sound on or off. */
export function VolumeButton({ playback, size = 32 }: { playback: VideoPlayback; size?: number }) {
  usePlayback(playback);
  // Read from the volume rather than stored, so a change made elsewhere shows too. Sound comes
  // back at full volume, not at the earlier level: 0.4 goes to 0, then to 1.
  const muted = playback.volume === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={muted ? 'เปิดเสียง' : 'ปิดเสียง'}
      onPress={() => {
        setTimer();
        playback.setVolume(muted ? 1 : 0);
      }}
      testID={muted ? 'video-muted' : 'video-sound'}
    >
      <MaterialIcons name={muted ? 'volume-off' : 'volume-up'} size={size} color={palette.white} />
    </Pressable>
  );
}

/** The played part of the video over a white track; a tap or drag on it seeks. */
export function VideoProgressBar({ playback }: { playback: VideoPlayback }) {
  usePlayback(playback);
  const [width, setWidth] = useState(0);
  // A length of 0 gives an empty bar instead of a division by zero.
  const fraction = playback.duration > 0 ? playback.currentTime / playback.duration : 0;
  // Runs on the first touch and on each move, so a drag seeks continuously.
  const seek = (event: GestureResponderEvent) => {
    // The width is 0 until the first layout, and without a length there is no position to seek to.
    if (width <= 0 || playback.duration <= 0) return;
    // On a 300 wide bar, a touch at 75 gives 0.25, which is 30 in a video of length 120. A drag
    // past either end is held to 0 or 1.
    const at = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    setTimer();
    playback.seekTo(at * playback.duration);
  };
  return (
    <View
      style={styles.bar}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      testID="video-progress"
    >
      <View style={[styles.played, { width: `${Math.min(1, fraction) * 100}%` }]} />
    </View>
  );
}

/** The full-screen progress row: the position, the bar and the length. */
export function VideoProgressController({ playback }: { playback: VideoPlayback }) {
  // The two times are read here, so the row needs its own subscription; the bar's would redraw
  // only the bar.
  usePlayback(playback);
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{inVideoDuration(playback.currentTime)}</Text>
      <View style={styles.flex}>
        <VideoProgressBar playback={playback} />
      </View>
      <Text style={styles.time}>{inVideoDuration(playback.duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, backgroundColor: palette.white, overflow: 'hidden' },
  played: { height: 8, backgroundColor: primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  flex: { flex: 1 },
  time: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.white },
});
