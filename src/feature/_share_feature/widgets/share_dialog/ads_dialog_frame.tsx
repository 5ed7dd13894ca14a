import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

export interface PictureSize {
  width: number;
  height: number;
}

// The banner pictures are 320 by 400.
const PICTURE_RATIO = 400 / 320;

/**
 * A start-up advertisement: the picture on a transparent ground, a round close button below,
 * centred on the screen. The picture is drawn at the size it is given, so it is never clipped.
 */
export function AdsDialogFrame({ picture }: { picture: (size: PictureSize) => ReactNode }) {
  const pop = usePop();
  const { width } = useScreenSize();
  const frameWidth = Math.min(width - 48, 360);
  const size = { width: frameWidth, height: Math.round(frameWidth * PICTURE_RATIO) };
  return (
    <View style={[styles.frame, { width: frameWidth }]}>
      <View style={styles.picture}>{picture(size)}</View>
      <Pressable
        testID="ads-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        style={styles.close}
        onPress={() => pop()}
      >
        <MaterialIcons name="close" size={16} color={palette.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', alignSelf: 'center', paddingTop: 8 },
  picture: { borderRadius: 16, overflow: 'hidden', width: '100%' },
  // Directly under the picture: its bottom edge sits 24 below the picture's.
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
