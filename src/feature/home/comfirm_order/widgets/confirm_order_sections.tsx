import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { tr } from '@/core/generated/localization';
import { pushNamed } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import {
  PaymentType,
  paymentTypeIcon,
  paymentTypeTitle,
} from '@/feature/_share_feature/type/payment_type';
import { TransitionView } from '@/feature/_share_feature/widgets/button/transition_view';
import { RadioMark } from '@/feature/_share_feature/widgets/radio/app_radio';
import type { AccountCoupon } from '@/feature/coupon/coupon_public';
import { AppAddressCard } from '@/feature/profile/profile_public';

import { isPaymentKindOpen, paymentCard } from '../state/payment_state';

export function CheckNotice() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.strip, { backgroundColor: withOpacity(colors.primary, 0.1) }]}>
      <MaterialIcons name="info-outline" size={16} color={colors.primary} />
      <Text style={[textTheme.bodySmall, styles.flex, { color: colors.textPrimary }]}>
        ตรวจสอบข้อมูลคำสั่งซื้อของคุณก่อนการกดสั่งสินค้า
      </Text>
    </View>
  );
}

/** The delivery address, or the way to add one. */
export function HasAddressCard({ address }: { address: UserAddressInfo | null }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  if (!address) {
    return (
      <View style={[styles.block, { backgroundColor: colors.white }]} testID="confirm-no-address">
        <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {tr('confirm_order.you_do_not_have_address_info')}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="confirm-add-address"
          onPress={() => pushNamed('address-select-setting')}
          style={({ pressed }) => [
            styles.addButton,
            { borderColor: colors.primary, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <MaterialIcons name="add" size={16} color={colors.primary} />
          <Text style={[textTheme.bodySmall, { color: colors.primary }]}>เพิ่มที่อยู่ใหม่</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={{ backgroundColor: colors.white }}>
      <AppAddressCard
        address={address}
        testID="confirm-address-card"
        canSwipeDelete={false}
        leading={<MaterialIcons name="location-on" size={20} color={colors.primary} />}
        onTap={() => pushNamed('address-select')}
      />
    </View>
  );
}

/** "คูปอง Zentavo" with the chosen coupon's discount; a tap opens the coupon screen. */
export function DiscountCouponSection({
  coupon,
  onTap,
}: {
  coupon: AccountCoupon | null;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="confirm-coupon-row"
      onPress={onTap}
      style={({ pressed }) => [
        styles.block,
        styles.row,
        { backgroundColor: colors.white, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[textTheme.labelMedium, styles.flex, { color: colors.textPrimary }]}>
        คูปอง Zentavo
      </Text>
      {coupon ? (
        <View style={[styles.couponBox, { borderColor: colors.accent }]}>
          <Text style={[textTheme.bodySmall, { color: colors.accent }]}>
            {`-฿${formatNumberToPrice(coupon.totalDiscount ?? 0)}`}
          </Text>
        </View>
      ) : (
        <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>ใช้คูปอง</Text>
      )}
      <MaterialIcons name="chevron-right" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/** The payment kinds, open ones first; a tap on an open card chooses it. */
export function PaymentMenu({
  document,
  chosen,
  onChoose,
}: {
  document: FeatureStatusDocument;
  chosen: PaymentType | null;
  onChoose: (kind: PaymentType) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scale = useScale();
  const cardWidth = scale.w(214);
  const cardHeight = scale.w(72);
  return (
    <View style={[styles.block, { backgroundColor: colors.white }]}>
      <Text style={[textTheme.labelMedium, { color: colors.textPrimary }]}>ช่องทางการชำระเงิน</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
        <View style={[styles.row, styles.cardRow]}>
          {paymentCard(document).map((kind) => {
            const open = isPaymentKindOpen(document, kind);
            const selected = kind === chosen;
            return (
              <Pressable
                key={kind}
                accessibilityRole="radio"
                aria-checked={selected}
                aria-disabled={!open}
                accessibilityLabel={paymentTypeTitle[kind]}
                testID={`payment-card-${kind}`}
                disabled={!open}
                onPress={() => onChoose(kind)}
              >
                <TransitionView
                  style={[
                    styles.payCard,
                    {
                      width: cardWidth,
                      height: cardHeight,
                      borderColor: selected ? colors.primary : colors.divider,
                      opacity: open ? 1 : 0.5,
                    },
                    paymentCardTransition,
                  ]}
                >
                  {paymentTypeIcon(kind)}
                  <Text
                    numberOfLines={2}
                    style={[textTheme.bodySmall, styles.flex, { color: colors.textPrimary }]}
                  >
                    {paymentTypeTitle[kind]}
                  </Text>
                  <View style={styles.radio}>
                    {open ? (
                      <RadioMark selected={selected} active={false} />
                    ) : (
                      <View style={[styles.disc, { backgroundColor: colors.divider }]} />
                    )}
                  </View>
                </TransitionView>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const paymentCardTransition = {
  transitionProperty: ['borderColor', 'width', 'height'],
  transitionDuration: 350,
} as object;

/** Shown while cash on delivery is chosen; its link opens the consent sheet. */
export function CodNote({ onOpenConsent }: { onOpenConsent: () => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View
      style={[styles.strip, { backgroundColor: withOpacity(colors.primary, 0.1) }]}
      testID="cod-note"
    >
      <MaterialIcons name="verified-user" size={16} color={colors.primary} />
      <Text style={[textTheme.bodySmall, styles.flex, { color: colors.textPrimary }]}>
        {'เมื่อกดปุ่ม “สั่งสินค้า” ฉันได้อ่านและยอมรับข้อตกลง '}
        <Text
          accessibilityRole="link"
          testID="cod-consent-link"
          onPress={onOpenConsent}
          style={{ color: colors.primary, textDecorationLine: 'underline' }}
        >
          {'มาตรการคุ้มครองการซื้อของเก็บเงินปลายทาง '}
        </Text>
        หลักฐานการรับเงินผ่านช่องทาง อิเล็กทรอนิกส์
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  flex: { flex: 1 },
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addButton: {
    marginTop: 12,
    height: 32,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  couponBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  cards: { marginTop: 12 },
  cardRow: { gap: 8 },
  payCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  radio: { position: 'absolute', top: 6, right: 6 },
  disc: { width: 16, height: 16, borderRadius: 8 },
});
