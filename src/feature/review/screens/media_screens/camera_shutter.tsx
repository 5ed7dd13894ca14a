import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import type { ReviewMediaKind } from '@/feature/_share_feature/model/common/media_params';

import { useGetPreviewGallery } from '../../state/gallery_reviews/preview_gallery_state';
import {
  canStopVideoAt,
  elapsedLabel,
  elapsedProgress,
  useMediaTimerState,
} from '../../state/media_timer_state';

const SIZE = 70;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function ProgressRing({ progress, recording }: { progress: number; recording: boolean }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityLabel="Circular progress indicator"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 60, now: Math.round(progress * 60) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={recording ? palette.recording : 'transparent'}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

/** The first item of the device's gallery, in a small box that opens the gallery. */
function GalleryButton({
  mediaType,
  onPress,
}: {
  mediaType: ReviewMediaKind;
  onPress: () => void;
}) {
  const { data: picture } = useGetPreviewGallery(mediaType);
  return (
    <Pressable
      testID="camera-gallery-button"
      accessibilityRole="button"
      accessibilityLabel={mediaType === 'video' ? 'เลือกวิดีโอจากคลัง' : 'เลือกรูปภาพจากคลัง'}
      onPress={onPress}
      style={({ pressed }) => [styles.gallery, pressed && styles.pressed]}
    >
      {picture ? (
        <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </Pressable>
  );
}

interface CameraBottomAreaProps {
  mediaType: ReviewMediaKind;
  onShutter: () => void;
  onGallery: () => void;
}

/** The label, the shutter and the gallery button: the only part that follows the 10-ms clock. */
export function CameraBottomArea({ mediaType, onShutter, onGallery }: CameraBottomAreaProps) {
  const { elapsed, recording } = useMediaTimerState();
  const video = mediaType === 'video';
  const dimmed = recording && !canStopVideoAt(elapsed);
  return (
    <View style={styles.area} testID="camera-bottom-area">
      {recording ? (
        <Text style={styles.label} testID="camera-elapsed">
          {elapsedLabel(elapsed ?? 0)}
        </Text>
      ) : null}
      <Pressable
        testID="camera-shutter"
        accessibilityRole="button"
        accessibilityLabel={video ? (recording ? 'หยุดบันทึกวิดีโอ' : 'บันทึกวิดีโอ') : 'ถ่ายรูป'}
        onPress={onShutter}
        style={({ pressed }) => [styles.shutter, { opacity: dimmed ? 0.6 : pressed ? 0.8 : 1 }]}
      >
        <ProgressRing progress={elapsedProgress(elapsed)} recording={recording} />
        <View style={styles.ring}>
          {video ? (
            <View testID={recording ? 'camera-stop-icon' : 'camera-record-icon'}>
              <MaterialIcons
                name={recording ? 'stop' : 'circle'}
                size={recording ? 50 : 40}
                color={palette.recording}
              />
            </View>
          ) : (
            <View style={styles.disc} />
          )}
        </View>
      </Pressable>
      {recording ? null : <GalleryButton mediaType={mediaType} onPress={onGallery} />}
    </View>
  );
}

const BUTTON = SIZE - 2 * (STROKE + 5);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 120,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { color: palette.white, marginBottom: 4, fontSize: 14 },
  shutter: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: BUTTON + 2 * STROKE,
    height: BUTTON + 2 * STROKE,
    borderRadius: SIZE,
    borderWidth: STROKE,
    borderColor: withOpacity(palette.white, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: BUTTON - 2,
    height: BUTTON - 2,
    borderRadius: BUTTON,
    backgroundColor: palette.white,
  },
  gallery: {
    position: 'absolute',
    right: 0,
    bottom: 15,
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: withOpacity(palette.white, 0.8),
    backgroundColor: palette.black,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
});
