/*
 * Draws a small badge with a down arrow and a percentage, or nothing when there is no percentage.
 * It works nothing out itself: the caller supplies the number, and size sets both the arrow and
 * the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

/** The discount badge at the top-right corner of a super-deal (or, in pink, super-zarp) picture. */
export function SPDFloatDiscountView({
  percent,
  color = palette.superDealDiscount,
  size = 10,
}: {
  percent?: number | null;
  color?: string;
  size?: number;
}) {
  // The loose comparison catches null and undefined alike, but a percent of 0 still draws a "0%"
  // badge.
  if (percent == null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID="spd-float-discount">
      <FirstLoadMaterialIcons name="arrow-downward" size={size} color={palette.white} />
      <Text style={[styles.text, { fontSize: size }]}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * Positioned absolutely, so the badge sits in the corner of whatever parent holds it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
  },
  text: { fontFamily: FontFamily.notoSansThai600, color: palette.white },
});
