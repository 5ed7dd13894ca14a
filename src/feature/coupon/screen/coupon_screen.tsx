/*
 * Lets the shopper pick one coupon for a checkout, or none, and hands the pick to the coupon
 * state. A fetch starts once the checkout summary is known, and the page then follows the shared
 * list state through loading, error and data. Two values must be kept apart: the local choice,
 * which changes with taps, and the shared selected coupon, which changes when the server accepts
 * an apply or the coupon is removed. Successful applying and removing leave the page from within
 * the state code, so the page itself goes back just when there is nothing to remove.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';
import type { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import { useAutoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBarV2 } from '@/feature/_share_feature/widgets/app_bar/default_app_bar_v2';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { useCheckoutSummary } from '@/feature/home/home_public';
import { Assets } from '@/gen/assets.gen';

import type { AccountCoupon } from '../model/account_coupon';
import {
  accountCouponsListState,
  couponRefresh,
  GetAccountCouponsList,
  SelectedCoupon,
  selectedCouponState,
} from '../state/coupon_states';
import { DiscountCoupon } from '../widgets/discount_coupon';

/** The checkout's coupon picker: one card or none, applied or removed by the bottom button. */
export function CouponScreen({ args }: RouteScreenProps<'coupon'>) {
  const summary = useCheckoutSummary(args.summary);
  // Without a summary nothing is drawn or fetched. CouponBody is a separate component so that its
  // hooks, including the initial choice, start with a summary in hand.
  if (!summary) return null;
  return <CouponBody summary={summary} />;
}

function CouponBody({ summary }: { summary: SummaryConfirmOrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const list = useAutoDisposeState(accountCouponsListState);
  // This is the coupon already applied to the checkout, not the card being tapped. It decides what
  // the confirm button does when no card is chosen.
  const selected = useAutoDisposeState(selectedCouponState);
  // The screen's own choice starts from the checkout's coupon and is not reset by it later.
  const [choice, setChoice] = useState<AccountCoupon | null>(() => selectedCouponState.get());
  // True while an apply is under way; it disables the button and turns away a second call.
  const [applying, setApplying] = useState(false);

  // Runs after mounting and again when the summary object changes. The promise can be left alone
  // because failures are written into the list state, and an overtaken reply is dropped there.
  useEffect(() => {
    void GetAccountCouponsList.getAccountCoupons(summary.applyCouponProducts);
  }, [summary]);

  // The updater works on the latest choice rather than the one captured by this render. An equal
  // record clears the choice and any other replaces it, so at most one coupon is held.
  const choose = (coupon: AccountCoupon) =>
    setChoice((current) => (current?.equals(coupon) ? null : coupon));

  const apply = async () => {
    if (!choice || applying) return;
    setApplying(true);
    try {
      // Applying sends a different product list from the one used to fetch the coupons, so the two
      // properties are not interchangeable here.
      const result = await SelectedCoupon.onApplyCoupon(
        choice,
        summary.applyCouponProductsWithNoSuper,
      );
      // The page stays open after a coupon has run out, so both the local choice and the shared
      // one are dropped. A null result changes neither here: on success the page has already been
      // popped, and after another failure the choice stays for a further try.
      if (result === couponRefresh) {
        setChoice(null);
        selectedCouponState.invalidate();
      }
    } finally {
      // In finally, so the button works again whatever way the apply ended.
      setApplying(false);
    }
  };

  // unSelectCoupon pops the route itself. Popping here as well would go back two pages, hence the
  // either-or.
  const confirmNone = () => {
    if (selected) SelectedCoupon.unSelectCoupon();
    else pop();
  };

  // The three statuses exclude one another, and the bottom bar waits for data, so nothing can be
  // applied while loading or after an error. The header shows the server's count, which can exceed
  // the cards: with a count of 15, one page of 12 is drawn. Cards are marked by couponId because
  // an applied coupon carries extra fields and would not equal its list entry. The index in the
  // key keeps keys distinct if an id repeats.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="couponScreen">
      <DefaultAppBarV2 title="คูปองส่วนลด Zentavo" />
      {list.status === 'loading' && (
        <View style={styles.list} testID="coupon-loading">
          {[0, 1, 2, 3].map((i) => (
            <SkeletonLoading key={i} height={120} radius={8} />
          ))}
        </View>
      )}
      {list.status === 'error' && (
        <FeedDataErrorContent
          isCenter
          onRefresh={() =>
            void GetAccountCouponsList.getAccountCoupons(summary.applyCouponProducts)
          }
        />
      )}
      {list.status === 'data' &&
        (list.data.data.length === 0 ? (
          <View style={styles.empty} testID="coupon-empty">
            {Assets.images.coupon.svg({ width: 80 })}
            <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>
              คุณยังไม่มีคูปองมาแสดงที่นี่
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical>
            <View style={styles.header}>
              {Assets.images.coupon.svg({ width: 24 })}
              <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
                {'คุณมีคูปอง'}
                <Text style={{ color: colors.primary }}>{` ${list.data.count} `}</Text>
                {'ใบ'}
              </Text>
            </View>
            {list.data.data.map((coupon, index) => (
              <DiscountCoupon
                key={`${coupon.couponId}-${index}`}
                testID={`coupon-card-${index}`}
                coupon={coupon}
                isChosen={choice?.couponId === coupon.couponId}
                onTap={() => choose(coupon)}
              />
            ))}
          </ScrollView>
        ))}
      {list.status === 'data' && (
        <AppBottomBar
          hasShadow
          child={
            choice ? (
              <AppButton
                variant="filled"
                borderWidth={1}
                size="large"
                textStyle={textTheme.labelMedium}
                testID="coupon-apply"
                text="ใช้คูปอง"
                isEnabled={!applying}
                onPressed={() => void apply()}
              />
            ) : (
              <AppButton
                variant="outlined"
                size="large"
                textStyle={textTheme.labelMedium}
                testID="coupon-confirm-none"
                text="ตกลง"
                isEnabled
                onPressed={confirmNone}
              />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The loading skeletons and the loaded cards share the list style, so the spacing stays the same
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 8, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
