/*
 * Shows the checkout and lets the shopper place the order. The settled address drives it: a change
 * starts a new shipping pricing, whose costs come back through shared state and turn the skeleton
 * into the full list with its totals. Coupon, payment kind and costs are read here for display and
 * to enable the button, but a press hands over just the summary and the order type. The submit
 * code reads address, costs, coupon and kind from shared state itself, so a choice made here must
 * be written there to reach the order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { tr } from '@/core/generated/localization';
import { pushNamed } from '@/core/routes/app_navigation';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import type { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import { useSelectedAddressState } from '@/feature/_share_feature/state/address/selected_address_state';
import { useAutoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { ConfirmOrderShimmerLoading } from '@/feature/_share_feature/widgets/loading/confirm_order_skeletons';
import { selectedCouponState } from '@/feature/coupon/coupon_public';

import { orderBalance } from './model/order_request';
import { ConfirmOrderState, confirmOrderState } from './state/confirm_order_state';
import {
  confirmOrderShippingCostState,
  GetConfirmOrderShippingCost,
  isRefreshingShippingCostState,
} from './state/get_confirm_order_shipping_cost';
import { selectPaymentState, useGetPaymentStatusState } from './state/payment_state';
import { useCheckoutSummary } from './use_checkout_summary';
import { CodConsentBottomSheet } from './widgets/cod_consent_bottom_sheet';
import { ConfirmOrderList, SummaryPayment } from './widgets/confirm_order_list';
import {
  CheckNotice,
  CodNote,
  DiscountCouponSection,
  HasAddressCard,
  PaymentMenu,
} from './widgets/confirm_order_sections';
import { displayedShipping } from './widgets/shop_card_amounts';

// While the switches are loading or failed, every kind shows as open.
const allOpen = FeatureStatusDocument.fromJson({});
const baht = (value: number) => `฿${formatNumberToPrice(value)}`;

/** The last step of checkout: address, shops, coupon, payment kind, totals and the order. */
export function ConfirmOrderScreen({ args }: RouteScreenProps<'confirm-order'>) {
  const summary = useCheckoutSummary(args.summary);
  // The hooks that need a summary live in the body component, so this early return never changes
  // the order of hooks, and no pricing starts without a summary.
  if (!summary) return null;
  return <ConfirmOrderBody summary={summary} type={args.type} />;
}

function ConfirmOrderBody({
  summary,
  type,
}: {
  summary: SummaryConfirmOrderShop;
  type: ConfirmOrderType;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scale = useScale();
  const address = useSelectedAddressState();
  // Null means not priced yet and shows the skeleton; an empty list shows the content but keeps
  // the button disabled.
  const costs = useAutoDisposeState(confirmOrderShippingCostState);
  const refreshing = useAutoDisposeState(isRefreshingShippingCostState);
  const coupon = useAutoDisposeState(selectedCouponState);
  const kind = useAutoDisposeState(selectPaymentState);
  // The submit code sets this true when a run starts and false before it shows its error dialogs,
  // so the button's spinner follows the run.
  const ordering = useAutoDisposeState(confirmOrderState);
  // Decides only what the menu offers. A press fetches the feature status again and checks the
  // chosen kind against it, so a kind shown as open here can still be turned down.
  const switches = useGetPaymentStatusState();

  // Every address value, the first one included, prices the checkout anew; a failed address
  // read counts as none, so the skeleton never stands for ever.
  const addressSettled = address.isSuccess || address.isError;
  // A failed read gives null, which still lets the effect price the checkout but keeps the order
  // button disabled.
  const addressValue = address.isSuccess ? address.data : null;
  // The update time is a dependency so that a fresh read prices again even when it yields the same
  // address object. A new summary object does so too, so its identity should stay stable between
  // renders.
  useEffect(() => {
    // Without this wait, a loading address would be priced as no address and then priced a second
    // time once it arrived.
    if (!addressSettled) return;
    void GetConfirmOrderShippingCost.getShopShippingCosts(summary.shopExpressPayload, addressValue);
  }, [addressSettled, addressValue, address.dataUpdatedAt, summary]);

  // The zero is a placeholder that is never displayed: each amount built on it is rendered only
  // once the costs are there.
  const shipping = costs === null ? 0 : displayedShipping(summary.defaultShippingPrice, costs);
  const couponDiscount = coupon?.totalDiscount ?? 0;
  // An empty cost list counts as not priced. A running refresh blocks the press because the total
  // may still change, and a running order blocks a second one; the submit code repeats that last
  // check against its own session.
  const canOrder =
    addressValue != null &&
    kind !== null &&
    costs !== null &&
    costs.length > 0 &&
    !refreshing &&
    !ordering;
  // The savings line appears only when the products themselves are discounted, so a coupon alone
  // does not bring it up. With 100 off the products and a 60 coupon it reads 160.
  const savings = summary.totalDiscountPrice + couponDiscount;
  // Serves both as the struck-through price and as the base of the savings percentage, so shipping
  // counts in that base.
  const preDiscountWithShipping = summary.totalPreDiscountProductPrice + shipping;
  // Starts from the product total, not the pre-discount one, so only the coupon is taken off here.
  // It shares its formula with the order body: 750 of products, 110 shipping and a 60 coupon give
  // 800, and a coupon of 2000 gives 0 rather than a negative amount.
  const toPay = orderBalance(summary.totalProductPrice, shipping, couponDiscount);

  // The refresh spinner comes after the scroll view in the same container, so it lies over the
  // body but not over the app bar or bottom bar. It takes no touches, which leaves the list usable
  // while the costs are renewed.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="confirmOrderScreen"
    >
      <DefaultAppBar title={tr('confirm_order.confirm_order')} />
      <View style={styles.flex}>
        {costs === null ? (
          <ScrollView>
            <ConfirmOrderShimmerLoading />
          </ScrollView>
        ) : (
          <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
            <CheckNotice />
            <HasAddressCard address={addressValue ?? null} />
            <View style={styles.gap8} />
            <ConfirmOrderList shops={summary.shops} costs={costs} />
            <View style={styles.gap8} />
            <DiscountCouponSection coupon={coupon} onTap={() => pushNamed('coupon', { summary })} />
            <View style={styles.gap8} />
            <PaymentMenu
              document={switches.data ?? allOpen}
              chosen={kind}
              onChoose={(chosen) => selectPaymentState.set(chosen)}
            />
            <View style={styles.gap8} />
            <SummaryPayment
              itemCount={summary.getTotalAmount}
              preDiscountTotal={summary.totalPreDiscountProductPrice}
              shipping={shipping}
              productDiscount={summary.totalDiscountPrice}
              couponDiscount={coupon?.totalDiscount ?? null}
            />
            {kind === PaymentType.COD && (
              <CodNote
                onOpenConsent={() => void appBottomSheetProvider().show(<CodConsentBottomSheet />)}
              />
            )}
            <View style={styles.gap16} />
          </ScrollView>
        )}
        {refreshing && (
          <View style={styles.overBody} pointerEvents="none" testID="shipping-refreshing">
            <AppLoading />
          </View>
        )}
      </View>
      <AppBottomBar
        hasShadow
        child={
          <View style={styles.bar}>
            {costs !== null && summary.totalDiscountPrice > 0 && (
              <View style={[styles.savings, { backgroundColor: colors.successLight }]}>
                <Text style={[textTheme.bodySmall, { color: colors.success }]}>
                  {`ประหยัดไป ${baht(savings)} (`}
                </Text>
                <MaterialIcons name="arrow-downward" size={12} color={colors.success} />
                <Text style={[textTheme.bodySmall, { color: colors.success }]}>
                  {`ถูกลง${summary.totalDiscountPercent(savings, preDiscountWithShipping)}% )`}
                </Text>
              </View>
            )}
            <View style={styles.barRow}>
              <View style={styles.amounts}>
                {costs !== null && summary.totalDiscountPrice > 0 && (
                  <Text
                    style={[
                      textTheme.bodySmall,
                      { color: colors.textSecondary, textDecorationLine: 'line-through' },
                    ]}
                  >
                    {baht(preDiscountWithShipping)}
                  </Text>
                )}
                {costs !== null && (
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    testID="confirm-balance"
                    style={[textTheme.labelMedium, { color: colors.textPrimary }]}
                  >
                    {'ยอดชำระ '}
                    <Text style={{ color: colors.primary }}>{baht(toPay)}</Text>
                  </Text>
                )}
              </View>
              <AppButton
                variant="filled"
                testID="confirm-order-button"
                text="สั่งสินค้า"
                width={scale.w(148)}
                size="large"
                isLoading={ordering}
                isEnabled={canOrder}
                onPressed={() => void ConfirmOrderState.confirmOrderSubmit(summary, type)}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The amounts column takes the width the fixed-size button leaves, so a long balance is cut with
 * an ellipsis instead of pushing the button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  overBody: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { gap: 8 },
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 4,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amounts: { flex: 1, alignItems: 'flex-end' },
});
