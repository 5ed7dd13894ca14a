/*
 * Draws a whole payment as one card, with its orders grouped by shop and a strip at the bottom
 * that depends on the paid status. `groupByShop` supplies the groups with their counts and totals,
 * and the shared card parts draw them. A payment in `pendingVerify` gets the pay row, one in
 * `verifyingQel` gets a notice that the payment is being checked, and any other status gets no
 * strip. Tapping the card or its detail button opens the payment as a whole.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import { groupByShop, payNoteOf } from '@/feature/_share_feature/model/order/order_card_rules';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import { OrderCardDetailButton, OrderCardFrame } from './order_card_frame';
import { Divider, OrderLines, OrderShopHeader, TotalRow } from './order_card_parts';

/** How to pay and by when, and the pay button with the balance. */
export function OrderCardPayButton({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // The amount is nested in the label's text so that both flow as one line while keeping different
  // styles. A missing balance is shown as 0. The press hands over the whole payment, not the
  // balance displayed here.
  return (
    <View style={styles.row}>
      <Text
        numberOfLines={2}
        style={[textTheme.bodySmall, styles.flex, { color: colors.textSecondary }]}
      >
        {payNoteOf(payment)}
      </Text>
      <AppButton
        variant="filled"
        isEnabled
        size="medium"
        contentInset={{ paddingHorizontal: 16 }}
        testID={`pay-${payment.id}`}
        onPressed={() => void orderHistoryControllerProvider().onPay(payment)}
        child={
          <Text style={[textTheme.bodyMedium, { color: colors.white }]}>
            {'ชำระ '}
            <Text style={[textTheme.labelLarge, { color: colors.white }]}>
              {`฿${formatNumberToPrice(payment.balance ?? 0)}`}
            </Text>
          </Text>
        }
      />
    </View>
  );
}

/** A payment still awaiting or checking its money: its orders grouped by shop. */
export function OrderHistoryPendingCard({
  payment,
  isRefreshing = false,
}: {
  payment: PaymentHistory;
  isRefreshing?: boolean;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const yellow = colors.warning;
  // No order id is passed, because the card stands for all the payment's orders together.
  const openDetail = () =>
    pushNamed('payment-detail', { paymentId: payment.id, checkPayment: true });
  // A divider comes before each group except the first, so three shops give two dividers. The
  // header is drawn from the group's first order, and the `!` relies on `groupByShop` never
  // returning a group without orders. The total row belongs to the group, not to each order: a
  // shop with two orders lists both sets of lines and then one total. The strips follow the detail
  // button instead of sitting in it, which keeps the pay button a control of its own.
  return (
    <OrderCardFrame
      isRefreshing={isRefreshing}
      onPress={openDetail}
      testID={`payment-card-${payment.id}`}
      style={[styles.card, { backgroundColor: colors.white }]}
    >
      <OrderCardDetailButton isRefreshing={isRefreshing} onPress={openDetail}>
        {groupByShop(payment).map((group, i) => (
          <Fragment key={`${group.shopId}-${i}`}>
            {i > 0 && <Divider />}
            <OrderShopHeader
              order={group.orders[0]!}
              end={<Text style={[textTheme.bodySmall, { color: yellow }]}>รอชำระเงิน</Text>}
            />
            {group.orders.map((order, j) => (
              <OrderLines key={`${order.id}-${j}`} order={order} />
            ))}
            <TotalRow label={`ยอดรวมร้านนี้ (${group.amount})`} total={group.total} />
          </Fragment>
        ))}
      </OrderCardDetailButton>
      {payment.paidStatus === EPaidStatusType.pendingVerify && (
        <>
          <Divider />
          <OrderCardPayButton payment={payment} />
        </>
      )}
      {payment.paidStatus === EPaidStatusType.verifyingQel && (
        <>
          <Divider />
          <View style={[styles.row, styles.checking]}>
            <MaterialIcons name="hourglass-empty" size={14} color={colors.textSecondary} />
            <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
              กำลังตรวจสอบการชำระเงิน
            </Text>
          </View>
        </>
      )}
    </OrderCardFrame>
  );
}

/**
 * The checking notice has no button to give it height, so it adds vertical padding to the shared
 * row style.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checking: { paddingVertical: 7 },
});
