/*
 * Lays out the bar's two ends: a way back on the left and an optional action on the right. It
 * keeps no state, so the viewer decides on each render what sits there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';

export interface ProductAppBarMediaViewProps {
  onBack: () => void;
  /**
   * Replaces the whole back button, so `onBack` is then not called from the bar and the given node
   * must close the viewer itself.
   */
  leading?: ReactNode;
  action?: ReactNode;
}

/**
 * Exported because the viewer adds it to the top inset to place its page counter.
 */
export const MEDIA_APP_BAR_HEIGHT = 48;

/** The black bar of the full-screen media viewer. */
export function ProductAppBarMediaView({ onBack, leading, action }: ProductAppBarMediaViewProps) {
  return (
    <View style={styles.bar}>
      {leading ?? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ย้อนกลับ"
          onPress={onBack}
          testID="media-viewer-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={palette.white} />
        </Pressable>
      )}
      {action ?? <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: MEDIA_APP_BAR_HEIGHT,
    backgroundColor: palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
