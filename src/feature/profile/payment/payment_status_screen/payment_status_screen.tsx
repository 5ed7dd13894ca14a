import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { go } from '@/core/routes/app_navigation';
import type { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import { HOME_LOCATION } from '@/core/routes/route_location';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import {
  FilledButton,
  OutlinedButton,
} from '@/feature/_share_feature/widgets/button/primary_buttons';
import {
  OrderLines,
  OrderShopHeader,
} from '@/feature/profile/order_history/widgets/order_card_parts';
import { Assets } from '@/gen/assets.gen';

import { paymentStatusControllerProvider } from '../controller/payment_status_controller';
import { type PaymentStatusGroup, paymentStatusGroups } from '../model/payment_status_groups';
import { paymentStatusWording } from '../type/payment_status_type_data';

function StatusIcon({ icon }: { icon: 'success' | 'checking' }) {
  const colors = useAppColors();
  return icon === 'success'
    ? Assets.images.successLogo.image({ width: 48, height: 48, fit: 'contain' })
    : Assets.images.checkingPayment.svg({ width: 40, height: 40, color: colors.blue });
}

function AmountRow({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  amount: number;
  strong: boolean;
  testID: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const grey = [textTheme.bodySmall, { color: colors.textSecondary }];
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={grey}>{label}</Text>
      <Text style={strong ? [textTheme.labelMedium, { color: colors.primary }] : grey}>
        {`฿${formatNumberToPrice(amount)}`}
      </Text>
    </View>
  );
}

function ShopGroupCard({ group, index }: { group: PaymentStatusGroup; index: number }) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.white }]}
      testID={`payment-status-group-${index}`}
    >
      <OrderShopHeader order={group.orders[0]!} end={null} />
      <View style={styles.orders}>
        {group.orders.map((order, i) => (
          <OrderLines key={`${order.id}-${i}`} order={order} amountFirst={false} />
        ))}
      </View>
      {group.totals && (
        <View style={styles.totals}>
          <AmountRow
            label="การจัดส่งมาตรฐาน"
            amount={group.totals.shipping}
            strong={false}
            testID={`payment-status-shipping-${index}`}
          />
          <AmountRow
            label="ยอดรวม"
            amount={group.totals.total}
            strong
            testID={`payment-status-total-${index}`}
          />
        </View>
      )}
    </View>
  );
}

export interface PaymentStatusScreenProps {
  payment: PaymentHistory;
  type: PaymentStatusType;
}

/** The order's result: what happened to the money, what was bought by shop, and the ways on. */
export function PaymentStatusScreen({ payment, type }: PaymentStatusScreenProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const controller = paymentStatusControllerProvider();
  const wording = paymentStatusWording(type, payment.balance);
  const groups = paymentStatusGroups(payment);
  const toMyOrders = () => controller.toMyOrders();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="paymentStatusScreen"
    >
      <DefaultAppBar title="ผลลัพธ์คำสั่งซื้อ" onBack={toMyOrders} />
      <ScrollView style={styles.screen}>
        <View style={[styles.outcome, { backgroundColor: colors.white }]}>
          <StatusIcon icon={wording.icon} />
          <Text style={[textTheme.titleMedium, { color: colors.black }]}>{wording.title}</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[textTheme.bodySmall, styles.centred, { color: colors.textSecondary }]}
            testID="payment-status-subtitle"
          >
            {wording.subTitle}
          </Text>
        </View>
        <View style={styles.groups}>
          {groups.map((group, i) => (
            <Fragment key={`${group.shopId}-${i}`}>
              {i > 0 &&
                (group.joinedAbove ? (
                  <View
                    style={[styles.joint, { backgroundColor: colors.white }]}
                    testID="payment-status-joint"
                  >
                    <View style={[styles.line, { backgroundColor: colors.divider }]} />
                  </View>
                ) : (
                  <View style={styles.gap} />
                ))}
              <ShopGroupCard group={group} index={i} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <AppBottomBar
        hasShadow
        child={
          <View style={styles.buttons}>
            <View style={styles.half}>
              <OutlinedButton
                width="100%"
                height={42}
                text="คำสั่งซื้อของฉัน"
                onPressed={toMyOrders}
                testID="payment-status-my-orders"
              />
            </View>
            <View style={styles.half}>
              <FilledButton
                height={42}
                text="เลือกซื้อสินค้าต่อ"
                onPressed={() => controller.continueShopping()}
                testID="payment-status-continue"
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** The route's screen: a payment handed over in memory, or home when there is none to show. */
export function PaymentStatusRouteScreen({ args }: RouteScreenProps<'payment-status'>) {
  const payment = PaymentHistory.is(args.payment) ? args.payment : null;
  useEffect(() => {
    if (!payment) go(HOME_LOCATION);
  }, [payment]);
  return payment ? <PaymentStatusScreen payment={payment} type={args.type} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  outcome: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  groups: { paddingVertical: 8 },
  gap: { height: 8 },
  joint: { paddingHorizontal: 16 },
  line: { height: 1 },
  card: { padding: 16 },
  orders: { gap: 16, marginTop: 16 },
  totals: { gap: 4, marginTop: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
