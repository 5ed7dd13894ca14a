import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { palette } from '@/core/themes/palette';
import { usePlayback } from '@/feature/_share_feature/widgets/media/use_playback';
import type { VideoPlayback } from '@/platform/video_player';

/** The centre button: replay at the end, pause while playing, play otherwise. */
export function VideoStatusIndicator({ playback }: { playback: VideoPlayback }) {
  usePlayback(playback);
  const ended = playback.finished;
  const playing = !ended && playback.playing;
  const [icon, label, testID] = ended
    ? (['replay', 'เล่นอีกครั้ง', 'media-video-replay'] as const)
    : playing
      ? (['pause', 'หยุดชั่วคราว', 'media-video-pause'] as const)
      : (['play-arrow', 'เล่นวิดีโอ', 'media-video-play'] as const);
  const act = () => {
    if (ended) playback.replay();
    else if (playing) playback.pause();
    else playback.play();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={act} testID={testID}>
      <MaterialIcons name={icon} size={64} color={palette.white} />
    </Pressable>
  );
}
