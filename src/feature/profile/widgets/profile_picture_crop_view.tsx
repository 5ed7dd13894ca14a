import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import type { PickedImage } from '@/platform/image_picker';
import type { PixelSize } from '@/platform/picture_cropper';

import { cropFrame, CropPreset, cropPresets, presetRatio } from '../model/crop_frame';

/**
 * The picture with a circular frame over it: the presets set the frame's shape, a drag moves
 * it. "ตกลง" closes with the frame in the picture's own pixels, "ยกเลิก" with nothing.
 */
export function ProfilePictureCropView({
  picture,
  size,
}: {
  picture: PickedImage;
  size: PixelSize;
}) {
  const colors = useAppColors();
  const pop = usePop();
  const window = useScreenSize();
  const box = Math.min(window.width - 64, 360);
  const scale = Math.min(box / size.width, box / size.height);
  const shown = { width: size.width * scale, height: size.height * scale };

  const [preset, setPreset] = useState<CropPreset>(CropPreset.original);
  const [centre, setCentre] = useState({ x: size.width / 2, y: size.height / 2 });
  const rect = cropFrame(size, presetRatio(preset, size), centre);

  // A drag moves the frame by the finger's travel, in picture pixels, and stops at the edges.
  const ratio = presetRatio(preset, size);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onChange(({ changeX, changeY }) =>
      setCentre((c) => {
        const moved = cropFrame(size, ratio, {
          x: c.x + changeX / scale,
          y: c.y + changeY / scale,
        });
        return { x: moved.originX + moved.width / 2, y: moved.originY + moved.height / 2 };
      }),
    );

  const frame = {
    left: rect.originX * scale,
    top: rect.originY * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="profilePictureCrop">
      <Text style={[AppTextStyles.label1, { color: colors.textPrimary }]}>ปรับรูปโปรไฟล์</Text>
      <GestureHandlerRootView style={[styles.box, { width: box, height: box }]}>
        <View style={shown}>
          <Image source={{ uri: picture.uri }} style={shown} contentFit="fill" />
          <View style={[styles.shade, { left: 0, top: 0, right: 0, height: frame.top }]} />
          <View
            style={[styles.shade, { left: 0, top: frame.top + frame.height, right: 0, bottom: 0 }]}
          />
          <View
            style={[
              styles.shade,
              { left: 0, top: frame.top, width: frame.left, height: frame.height },
            ]}
          />
          <View
            style={[
              styles.shade,
              { left: frame.left + frame.width, top: frame.top, right: 0, height: frame.height },
            ]}
          />
          <GestureDetector gesture={drag}>
            <View
              testID="cropFrame"
              accessibilityLabel="กรอบรูปโปรไฟล์"
              style={[styles.frame, frame]}
            >
              <View style={styles.circle} />
            </View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
      <View style={styles.presets} accessibilityRole="radiogroup">
        {cropPresets.map(({ preset: key, label }) => {
          const selected = key === preset;
          return (
            <Pressable
              key={key}
              testID={`cropPreset_${key}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setPreset(key)}
              style={({ pressed }) => [
                styles.preset,
                { borderColor: selected ? colors.primary : colors.border },
                pressed && { opacity: 0.6 },
              ]}
            >
              <Text
                style={[
                  AppTextStyles.body3,
                  { color: selected ? colors.primary : colors.textPrimary },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AppButton
            variant="outlined"
            testID="cropCancelButton"
            text="ยกเลิก"
            isEnabled
            height={36}
            width="100%"
            onPressed={() => pop()}
          />
        </View>
        <View style={styles.half}>
          <AppButton
            variant="filled"
            testID="cropConfirmButton"
            text="ตกลง"
            isEnabled
            height={36}
            width="100%"
            onPressed={() => pop(rect)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 12, alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black },
  shade: { position: 'absolute', backgroundColor: palette.cropShade },
  frame: { position: 'absolute', borderWidth: 1, borderColor: palette.cropFrame },
  circle: { flex: 1, borderRadius: '50%', borderWidth: 2, borderColor: palette.white },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  preset: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  half: { flex: 1 },
});
