import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import { ProductTagType } from '@/feature/_share_feature/type/product_tag_type';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductCardTag } from '@/feature/_share_feature/widgets/product_card/product_card_tag';

export interface OrderProductCardProps {
  name: string;
  option: readonly string[] | null;
  amount: number;
  imageUrl: string;
  price: number;
  comparePrice: number;
  isZarpToShare: boolean;
  isSuper: boolean;
  /** The order cards' form: the amount leads, the picture is framed, options read " , ". */
  amountFirst?: boolean;
  imageWidth?: number;
  imageHeight?: number;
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
  amountFirst = false,
  imageWidth = amountFirst ? 64 : 66,
  imageHeight = amountFirst ? 64 : 66,
  testID,
}: OrderProductCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const grey = { color: colors.textSecondary };
  const tagged = isZarpToShare && !isSuper;
  const priceText = `฿${formatNumberToPrice(price)}`;
  return (
    <View style={styles.row} testID={testID}>
      {amountFirst ? (
        <AppNetworkImage
          imageUrl={imageUrl}
          width={imageWidth}
          height={imageHeight}
          radius={8}
          borderWidth={1}
          borderColor={colors.border}
          fallback={
            <AppNetworkErrorImage
              assetPath="assets/images/error_basket.svg"
              width={imageWidth / 2}
            />
          }
        />
      ) : (
        <AppNetworkImage imageUrl={imageUrl} width={imageWidth} height={imageHeight} radius={4} />
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {name}
        </Text>
        {option && option.length > 0 && (
          <View style={[styles.option, { backgroundColor: colors.background }]}>
            <Text style={[textTheme.bodySmall, grey, amountFirst && styles.optionLines]}>
              {option.join(amountFirst ? ' , ' : ', ')}
            </Text>
          </View>
        )}
        {tagged && <ProductCardTag type={ProductTagType.zarpToShare} />}
        {amountFirst && (
          <View style={[styles.amounts, option === null && !tagged && styles.amountsApart]}>
            <Text style={[textTheme.bodySmall, grey]}>{`x ${amount}`}</Text>
            <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>{priceText}</Text>
          </View>
        )}
      </View>
      {!amountFirst && (
        <View style={styles.price}>
          <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
            {`${priceText} x ${amount}`}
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  body: { flex: 1, gap: 4, alignItems: 'flex-start' },
  option: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  optionLines: { lineHeight: 18 },
  amounts: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  amountsApart: { marginTop: 8 },
  price: { alignItems: 'flex-end' },
});
