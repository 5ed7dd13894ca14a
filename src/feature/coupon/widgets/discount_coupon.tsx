/*
 * Draws one coupon as a selectable ticket card and reports taps to its parent, which owns the
 * choice. The card is measured first, because the SVG outline needs its width in numbers; the
 * outline then lies behind the content. Expiry, count and usability come from the coupon, while
 * the picture, badge and discount wording are fixed. A link on the card opens the conditions
 * sheet.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { Assets } from '@/gen/assets.gen';

import type { AccountCoupon } from '../model/account_coupon';
import { couponCountPath, couponOutlinePath } from './coupon_painter';
import { NewUserCouponConditionBottomSheet } from './new_user_coupon_condition_bottom_sheet';

/**
 * Shared by the card style and the outline, which must agree. At 120 the middle is 60, so the side
 * notches of radius 12 run from 48 to 72.
 */
const cardHeight = 120;
/**
 * The border and the count tab use the same colour, so the tab reads as part of the outline.
 */
const outlineViolet = palette.couponOutline;
const shadowViolet = palette.couponShadow;

/**
 * The same path is painted twice: a blurred copy as the shadow, then the white ticket with its
 * border on top. The filter region reaches 10% past the shape on each side to leave room for the
 * blur.
 */
function CouponOutline({ width }: { width: number }) {
  const path = couponOutlinePath(width, cardHeight);
  return (
    <Svg width={width} height={cardHeight} style={StyleSheet.absoluteFill}>
      <Defs>
        <Filter id="couponShadow" x="-10%" y="-10%" width="120%" height="120%">
          <FeGaussianBlur stdDeviation={4} />
        </Filter>
      </Defs>
      <Path d={path} fill={shadowViolet} filter="url(#couponShadow)" />
      <Path d={path} fill={palette.white} stroke={outlineViolet} strokeWidth={1} />
    </Svg>
  );
}

function ChosenMark({ chosen }: { chosen: boolean }) {
  const colors = useAppColors();
  // Created once through the state initializer, so re-renders keep animating the same value.
  const [scale] = useState(() => new Animated.Value(chosen ? 1 : 0));
  // Runs when the mark becomes chosen, and also on mounting already chosen. The value goes back to
  // 0 first; otherwise a second selection would start from the 1 left by the last one and show no
  // growth.
  useEffect(() => {
    if (!chosen) return;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 100,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [chosen, scale]);
  // The empty ring is 32 by 32, the size of the check icon, so switching does not move anything.
  if (!chosen) {
    return (
      <View style={[styles.emptyMark, { borderColor: colors.outline }]} testID="coupon-unchosen" />
    );
  }
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="coupon-chosen">
      {Assets.images.checkCircleFilled.svg({ width: 32, height: 32 })}
    </Animated.View>
  );
}

/** A coupon the shopper holds, drawn as a notched ticket. */
export function DiscountCoupon({
  coupon,
  isChosen,
  onTap,
  testID,
}: {
  coupon: AccountCoupon;
  isChosen: boolean;
  /**
   * Not called for an unusable coupon, because the Pressable is disabled then.
   */
  onTap: () => void;
  /**
   * Also the prefix for the ids of the conditions link and the count tab; without it they start
   * with "coupon".
   */
  testID?: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Zero means not measured yet, and the outline is left out until a layout gives a real width.
  const [width, setWidth] = useState(0);
  // Only an explicit false blocks the coupon. A listed coupon may lack the field, which reads as
  // null and counts as usable.
  const usable = coupon.canUse !== false;
  // Fires on later layout changes too, so the outline follows a new card width.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The count tab appears from two upward: an amount of 2 shows x2, an amount of 1 shows no tab.
  // The link has its own press handler, so tapping it opens the sheet instead of choosing the
  // card. The notice for an unusable coupon sits outside the Pressable, which keeps it at full
  // opacity while the card fades to 0.4.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={isChosen}
        aria-disabled={!usable}
        disabled={!usable}
        onPress={onTap}
        onLayout={measure}
        style={[styles.card, !usable && styles.unusable]}
      >
        {width > 0 && <CouponOutline width={width} />}
        <View style={styles.picture}>{Assets.images.discount50Coupon.svg({ width: 70 })}</View>
        <View style={styles.body}>
          <View style={[styles.badge, { backgroundColor: colors.primary }]}>
            <Text style={[textTheme.labelSmall, { color: colors.white }]}>ใช้งานใหม่</Text>
          </View>
          <Text style={[textTheme.labelLarge, { color: colors.textPrimary }]}>ส่วนลด 50 บาท</Text>
          <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>ไม่มีขั้นต่ำ</Text>
          <View style={styles.row}>
            <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
              {`ใช้ได้ถึง ${coupon.expiredWhen}`}
            </Text>
            <Text
              accessibilityRole="link"
              testID={`${testID ?? 'coupon'}-conditions`}
              onPress={() =>
                void appBottomSheetProvider().show(<NewUserCouponConditionBottomSheet />)
              }
              style={[
                textTheme.bodySmall,
                { color: colors.primary, textDecorationLine: 'underline' },
              ]}
            >
              เงื่อนไข
            </Text>
          </View>
        </View>
        <View style={styles.mark}>
          <ChosenMark chosen={isChosen} />
        </View>
        {coupon.amount > 1 && (
          <View style={styles.countTab} testID={`${testID ?? 'coupon'}-count`}>
            <Svg width={38} height={24} style={StyleSheet.absoluteFill}>
              <Path d={couponCountPath(38, 24)} fill={outlineViolet} />
            </Svg>
            <Text style={[textTheme.labelSmall, styles.countText, { color: colors.primary }]}>
              {`x${coupon.amount}`}
            </Text>
          </View>
        )}
      </Pressable>
      {!usable && (
        <View style={[styles.notice, { backgroundColor: colors.background }]}>
          {Assets.images.exclamationCircle.svg({ width: 16, height: 16, color: colors.warning })}
          <Text style={[textTheme.bodySmall, styles.flex, { color: colors.textSecondary }]}>
            คูปองนี้ไม่สามารถใช้ร่วมกับสินค้าที่คุณเลือกได้
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * countTab must keep the 38 by 24 size given to its Svg and path, or the drawn shape and the
 * centred text drift apart.
 */
const styles = StyleSheet.create({
  card: { height: cardHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  unusable: { opacity: 0.4 },
  picture: { width: 70, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12, gap: 2, alignItems: 'flex-start' },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  mark: { position: 'absolute', right: 16, bottom: 12 },
  emptyMark: { width: 32, height: 32, borderRadius: 16, borderWidth: 1 },
  countTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 38,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontWeight: '700', marginLeft: 6 },
  notice: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    padding: 8,
  },
  flex: { flex: 1 },
});
