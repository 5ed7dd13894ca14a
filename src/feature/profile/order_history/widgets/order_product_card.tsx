import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import { ProductTagType } from '@/feature/_share_feature/type/product_tag_type';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductCardTag } from '@/feature/home/_share/widgets/product/product_card_tag';

export interface OrderProductCardProps {
  name: string;
  option: readonly string[];
  amount: number;
  imageUrl: string;
  price: number;
  comparePrice: number;
  isZarpToShare: boolean;
  isSuper: boolean;
  testID?: string;
}

/** One ordered line: picture, name, options, the group-deal tag, price and amount. */
export function OrderProductCard({
  name,
  option,
  amount,
  imageUrl,
  price,
  comparePrice,
  isZarpToShare,
  isSuper,
  testID,
}: OrderProductCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <AppNetworkImage imageUrl={imageUrl} width={66} height={66} radius={4} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {name}
        </Text>
        {option.length > 0 && (
          <View style={[styles.option, { backgroundColor: colors.background }]}>
            <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
              {option.join(', ')}
            </Text>
          </View>
        )}
        {isZarpToShare && !isSuper && <ProductCardTag type={ProductTagType.zarpToShare} />}
      </View>
      <View style={styles.price}>
        <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {`฿${formatNumberToPrice(price)} x ${amount}`}
        </Text>
        {comparePrice > price && (
          <Text
            style={[
              textTheme.bodySmall,
              { color: colors.textSecondary, textDecorationLine: 'line-through' },
            ]}
          >
            {`฿${formatNumberToPrice(comparePrice)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  body: { flex: 1, gap: 4, alignItems: 'flex-start' },
  option: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  price: { alignItems: 'flex-end' },
});
