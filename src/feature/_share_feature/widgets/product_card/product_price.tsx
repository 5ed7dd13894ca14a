/*
 * Draws a price and, beneath it, a struck-through comparison price when that one is higher. The
 * caller's colour paints the price, the badge's text and its border, while the comparison price
 * keeps one fixed colour. Both amounts go through the same formatter with the same setMaximum, so
 * they are shortened alike.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/themes/palette';
import { textThemeExtension } from '@/core/themes/text_theme';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';

export interface ProductPriceProps {
  color: string;
  price: number;
  /** The undiscounted price, struck through below when it is higher. */
  comparePrice?: number | null;
  discountPercent?: number | null;
  padding?: StyleProp<ViewStyle>;
  isShowDiscountBadge: boolean;
  /**
   * Replaces the theme's labelLarge rather than adding to it. The shrink, the right margin and the
   * color prop are laid over it, so a text colour set here has no effect.
   */
  priceTextStyle?: StyleProp<TextStyle>;
  compareTextStyle?: StyleProp<TextStyle>;
  /** Shortens millions ("2.50 ล้าน"). */
  setMaximum: boolean;
}

const struckGrey = palette.neutral400;

/** The price in baht with its discount badge, over the struck-through undiscounted price. */
export function ProductPrice({
  color,
  price,
  comparePrice,
  discountPercent,
  padding,
  isShowDiscountBadge,
  priceTextStyle,
  compareTextStyle,
  setMaximum,
}: ProductPriceProps) {
  const { textTheme } = useAppTheme();
  const hint = textThemeExtension.hint(10, '400', 1.5);
  // The loose comparison rules out null and undefined but lets 0 through.
  const showBadge = discountPercent != null && isShowDiscountBadge;
  // A missing comparePrice counts as 0. At a price of 100, a comparePrice of 150 draws the second
  // line, while 100 or null does not.
  return (
    <View style={[styles.column, padding]}>
      <View style={styles.row}>
        <Text
          style={[priceTextStyle ?? textTheme.labelLarge, styles.price, { color }]}
          numberOfLines={1}
          testID="product-price"
        >
          ฿{formatNumberToPrice(price, { setMaximum })}
        </Text>
        {showBadge && (
          <View style={[styles.badge, { borderColor: color }]} testID="product-price-discount">
            <Text style={[hint, { color }]}>-{discountPercent}%</Text>
          </View>
        )}
      </View>
      {(comparePrice ?? 0) > price && (
        <Text
          style={[compareTextStyle ?? textTheme.bodySmall, styles.compare]}
          testID="product-price-compare"
        >
          ฿{formatNumberToPrice(comparePrice ?? 0, { setMaximum })}
        </Text>
      )}
    </View>
  );
}

/**
 * The price may shrink inside a row capped at the full width, so a long amount is cut short on its
 * one line.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  price: { flexShrink: 1, marginRight: 4 },
  badge: {
    backgroundColor: palette.white,
    borderWidth: 0.5,
    borderRadius: 2,
    paddingHorizontal: 2,
  },
  compare: {
    color: struckGrey,
    textDecorationLine: 'line-through',
    textDecorationColor: struckGrey,
  },
});
