/*
 * Draws a fixed-size bordered badge with an icon above a one-word caption; it handles no press
 * itself, so a parent has to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { Assets } from '@/gen/assets.gen';

const accent = palette.accent;

/** The small "group" badge that opens a campaign's group list. */
export function ZtsGroupIcon() {
  return (
    <View style={styles.badge}>
      {Assets.images.groupZarpToShare.svg({
        width: 20,
        height: 20,
        color: accent,
        testID: 'zts-group-icon',
      })}
      <Text style={styles.text}>กลุ่ม</Text>
    </View>
  );
}

/**
 * The icon's 20 and the text line's 14 add up to 34, which fits the 40 left inside the border.
 */
const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accent,
    backgroundColor: palette.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FontFamily.notoSansThai400, fontSize: 10, lineHeight: 14, color: accent },
});
