/*
 * Shows a deal price and, where it applies, the normal price, both passed in as plain numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { formatNumberToPrice } from '@/core/utils/number';

/** The deal price in a pill, and under it the normal price struck through when it is higher. */
export function ZarpToShareGroupLinkPriceBox({
  price,
  normalPrice,
  color = palette.accent,
}: {
  price: number;
  normalPrice: number;
  /**
   * The default applies on the campaign page, which passes no colour; the group page passes its
   * deal colour.
   */
  color?: string;
}) {
  // The comparison is strict: 80 against 100 shows both prices, 100 against 100 only the pill.
  return (
    <View style={styles.box}>
      <View style={[styles.pill, { backgroundColor: color }]}>
        <Text style={styles.price}>฿{formatNumberToPrice(price)}</Text>
      </View>
      {normalPrice > price && (
        <Text style={styles.normal} testID="link-normal-price">
          ฿{formatNumberToPrice(normalPrice)}
        </Text>
      )}
    </View>
  );
}

/**
 * Aligning to the end also keeps the pill as narrow as its text.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  pill: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  price: { fontFamily: FontFamily.notoSansThai600, fontSize: 16, color: palette.white },
  normal: {
    marginTop: 4,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.textHint,
    textDecorationLine: 'line-through',
  },
});
