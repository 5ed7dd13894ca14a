import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { tr } from '@/core/generated/localization';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import type { ConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/confirm_order_shop';
import type { ShopShippingCost } from '@/feature/_share_feature/model/confirm_order/shop_shipping_cost';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { OrderProductCard } from '@/feature/profile/profile_public';
import { Assets } from '@/gen/assets.gen';

import { shopCardAmounts } from './shop_card_amounts';

const baht = (value: number) => `฿${formatNumberToPrice(value)}`;

function ShopHeader({ shop }: { shop: ConfirmOrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  if (shop.isSuperZarp) {
    return Assets.images.superZarpLogo.image({ height: 14, width: 84, fit: 'contain' });
  }
  if (shop.isSuperDeal) {
    return Assets.images.superDealColorLogo.image({ height: 14, width: 84, fit: 'contain' });
  }
  return (
    <View style={styles.header}>
      <AppNetworkImage
        imageUrl={shop.shopAvatar}
        width={16}
        height={16}
        radius={8}
        fallback={Assets.images.defaultMerchantProfileImg.image({ width: 16, height: 16 })}
      />
      <Text
        numberOfLines={1}
        style={[textTheme.labelMedium, styles.flex, { color: colors.textPrimary }]}
      >
        {shop.shopName}
      </Text>
    </View>
  );
}

function AmountRow({ label, value, tint }: { label: string; value: string; tint?: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.amountRow}>
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[textTheme.labelMedium, { color: tint ?? colors.textPrimary }]}>{value}</Text>
    </View>
  );
}

/** One card per checkout shop with its lines, its shipping and its total. */
export function ConfirmOrderList({
  shops,
  costs,
}: {
  shops: readonly ConfirmOrderShop[];
  costs: readonly ShopShippingCost[];
}) {
  const colors = useAppColors();
  const amounts = shopCardAmounts(shops, costs);
  return (
    <View>
      {shops.map((shop, index) => {
        const amount = amounts[index]!;
        return (
          <Fragment key={`${shop.shopId}-${index}`}>
            {index > 0 &&
              (amounts[index - 1]!.joinedToNext ? (
                <View style={[styles.joinLine, { backgroundColor: colors.divider }]} />
              ) : (
                <View style={styles.gap8} />
              ))}
            <View
              style={[styles.card, { backgroundColor: colors.white }]}
              testID={`confirm-shop-${index}`}
            >
              <ShopHeader shop={shop} />
              <View style={styles.lines}>
                {shop.confirmProducts.map((line, i) => (
                  <OrderProductCard
                    key={`${line.pickedId}-${i}`}
                    name={line.pickedProductName}
                    option={line.option}
                    amount={line.pickedAmount}
                    imageUrl={line.imageUrl}
                    price={line.price}
                    comparePrice={line.originalPrice}
                    isZarpToShare={line.isZTSProduct}
                    isSuper={shop.superType !== null}
                  />
                ))}
              </View>
              {amount.showFooter && (
                <View style={styles.footer} testID={`confirm-shop-${index}-footer`}>
                  <AmountRow label="การจัดส่งมาตรฐาน" value={baht(amount.shipping)} />
                  <AmountRow label="ยอดรวม" value={baht(amount.total)} tint={colors.primary} />
                </View>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

export interface SummaryPaymentProps {
  itemCount: number;
  preDiscountTotal: number;
  shipping: number;
  productDiscount: number;
  couponDiscount: number | null;
}

/** The checkout's totals: items, shipping, discounts and the amount to pay. */
export function SummaryPayment({
  itemCount,
  preDiscountTotal,
  shipping,
  productDiscount,
  couponDiscount,
}: SummaryPaymentProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const coupon = couponDiscount ?? 0;
  const toPay = preDiscountTotal + shipping - productDiscount - coupon;
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="summary-payment">
      <Text style={[textTheme.labelMedium, { color: colors.textPrimary }]}>
        {tr('confirm_order.summary_totals')}
      </Text>
      <View style={styles.summaryRows}>
        <AmountRow
          label={tr('confirm_order.total_product_price', itemCount)}
          value={baht(preDiscountTotal)}
        />
        <AmountRow label={tr('confirm_order.total_shipping_cost')} value={baht(shipping)} />
        {coupon > 0 && (
          <AmountRow label="คูปองส่วนลด" value={`-${baht(coupon)}`} tint={colors.accent} />
        )}
        {productDiscount > 0 && (
          <AmountRow label="ส่วนลดสินค้า" value={`-${baht(productDiscount)}`} tint={colors.accent} />
        )}
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
        <AmountRow
          label={tr('confirm_order.payment_amount')}
          value={baht(toPay)}
          tint={colors.primary}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  lines: { marginTop: 16, gap: 16 },
  footer: { marginTop: 8, gap: 4 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  gap8: { height: 8 },
  joinLine: { height: 1, marginHorizontal: 16 },
  summaryRows: { marginTop: 8, gap: 8 },
  line: { height: 1 },
});
