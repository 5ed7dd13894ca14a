import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { inVideoDuration } from '@/core/extensions/duration/video_duration';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import type { VideoPlayback } from '@/platform/video_player';

/** The position, a bar that a tap or drag seeks on, and the video's length. */
export function AppVideoProgressController({
  playback,
  durationSeconds,
}: {
  playback: VideoPlayback;
  durationSeconds: number;
}) {
  usePlayback(playback);
  const [width, setWidth] = useState(0);
  const length = playback.duration > 0 ? playback.duration : durationSeconds;
  const played = length > 0 ? Math.min(1, playback.currentTime / length) : 0;
  const seek = (event: GestureResponderEvent) => {
    if (width <= 0 || length <= 0) return;
    const at = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    playback.seekTo(at * length);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.time} testID="media-video-position">
        {inVideoDuration(playback.currentTime)}
      </Text>
      <View
        style={styles.track}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderGrant={seek}
        onResponderMove={seek}
        testID="media-video-progress"
      >
        <View style={[styles.played, { width: `${played * 100}%` }]} />
      </View>
      <Text style={styles.time}>{inVideoDuration(durationSeconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: palette.neutral500,
  },
  played: { height: 6, borderRadius: 3, backgroundColor: palette.accent },
  time: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.white },
});
