/*
 * Supplies the building blocks that the order cards are put together from: the shop header,
 * product lines, total row, divider and two styles of action button. Each part draws from its
 * props and the theme and keeps no state, so layout order and handlers belong to the caller. The
 * action buttons are passed to `AppButton` as enabled, which means a caller that wants to withhold
 * an action must not render its button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

import { OrderProductCard } from './order_product_card';

/** A shop order's header: the campaign logo or the shop's picture and name; `end` at the right. */
export function OrderShopHeader({ order, end }: { order: OrderShop; end: ReactNode }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  let start: ReactNode;
  // The order of these checks matters when both flags are set: the super deal logo wins, and the
  // shop's own picture and name are used only when neither is set.
  if (order.isSuperDeal) {
    start = Assets.images.superDealColorLogo.image({ height: 14, width: 84, fit: 'contain' });
  } else if (order.isSuperZarp) {
    start = Assets.images.superZarpLogo.image({ height: 14, width: 84, fit: 'contain' });
  } else {
    // A radius of 8 on a 16 by 16 picture makes it a circle. The name is held to one line and cut
    // at its tail, so a long one does not make the header taller.
    start = (
      <View style={styles.shop}>
        <AppNetworkImage
          imageUrl={order.iQelShopIdResponse?.profileImageUrl ?? ''}
          width={16}
          height={16}
          radius={8}
          borderWidth={1}
          borderColor={colors.border}
          fallback={Assets.images.defaultMerchantProfileImg.image({ width: 16, height: 16 })}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textTheme.labelMedium, styles.flex, { color: colors.textPrimary }]}
        >
          {order.shopName ?? ''}
        </Text>
      </View>
    );
  }
  // The flexible wrapper gives `start` the width that `end` leaves over, which keeps `end` at the
  // right edge even when the name is short.
  return (
    <View style={styles.header}>
      <View style={styles.flex}>{start}</View>
      {end}
    </View>
  );
}

/**
 * The product lines of a shop order: in the order cards' form (amount first, padded), or with the
 * price crossed out beside it as the order result lists them.
 */
export function OrderLines({
  order,
  amountFirst = true,
}: {
  order: OrderShop;
  /**
   * Sets two things together: the vertical padding of the whole list, and the form in which each
   * product card shows its amount.
   */
  amountFirst?: boolean;
}) {
  // Also picks the price to compare with: `normalPrice` for a zarp-to-share order, `originalPrice`
  // for the other picked types.
  const isZarpToShare = order.pickedType === EPickedType.ZARP_TO_SHARE;
  // The index is part of the key because one product can fill more than one line: product 7 on the
  // first two lines gives `7-0` and `7-1`, where the id alone would clash.
  return (
    <View style={[styles.lines, amountFirst && styles.cardLines]}>
      {order.basket.products.map((line, i) => (
        <OrderProductCard
          key={`${line.productId}-${i}`}
          name={line.productName}
          option={line.option}
          amount={line.pickedAmount}
          imageUrl={line.imageUrl}
          price={line.price}
          comparePrice={isZarpToShare ? line.normalPrice : line.originalPrice}
          isZarpToShare={isZarpToShare}
          isSuper={order.isSuperDeal || order.isSuperZarp}
          amountFirst={amountFirst}
          imageWidth={64}
          imageHeight={64}
        />
      ))}
    </View>
  );
}

/** A right-aligned label and its amount in baht. */
export function TotalRow({
  label,
  total,
  testID,
}: {
  label: string;
  /**
   * A plain number; the currency sign and price formatting are added here, so callers must not
   * format it first.
   */
  total: number;
  testID?: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.total} testID={testID}>
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[textTheme.labelLarge, { color: colors.primary }]}>
        {`฿${formatNumberToPrice(total)}`}
      </Text>
    </View>
  );
}

/**
 * Takes 33 points of height in all: a line of 1 with a margin of 16 above and below it.
 */
export function Divider() {
  const colors = useAppColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

/**
 * Derived from the icon set's own glyph map, so a misspelt icon name fails type checking instead
 * of reaching the screen.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/** The white, primary-bordered button at a row's right end. */
export function OutlinedAction({
  icon,
  label,
  onPressed,
  testID,
}: {
  icon: IconName;
  label: string;
  onPressed?: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Icon and label go in as one `child`, so they are coloured here; `FilledAction` passes plain
  // `text` instead and leaves its colour to `AppButton`.
  return (
    <AppButton
      variant="outlined"
      isEnabled
      size="medium"
      onPressed={onPressed}
      contentInset={{ paddingHorizontal: 12 }}
      testID={testID}
      child={
        <View style={styles.outlined}>
          <MaterialIcons name={icon} size={14} color={colors.primary} />
          <Text style={[textTheme.labelMedium, { color: colors.primary }]}>{label}</Text>
        </View>
      }
    />
  );
}

/** A filled primary button with a white label. */
export function FilledAction({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed?: () => void;
  testID?: string;
}) {
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      variant="filled"
      isEnabled
      size="medium"
      text={label}
      textStyle={textTheme.labelMedium}
      onPressed={onPressed}
      contentInset={{ paddingHorizontal: 16 }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lines: { gap: 16 },
  cardLines: { paddingVertical: 16 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  divider: { height: 1, marginVertical: 16 },
  outlined: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
