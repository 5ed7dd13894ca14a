import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { HeaderCard } from '@/feature/_share_feature/widgets/app_bar/header_card';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';

import { invalidateOrderHistoryFamily } from '../state/order_history_state';
import { useGetPaymentByIdState } from '../state/payment_by_id_state';
import { OrderCancelDialog } from '../widgets/order_dialog';
import {
  PaymentDetailBottomBar,
  PaymentDetailBottomSection,
} from '../widgets/payment_detail_actions';
import {
  DetailBlock,
  OrderDetailCard,
  PaymentCustomerCard,
  PaymentMethodCard,
  StatusOrderHeader,
} from '../widgets/payment_detail_cards';
import { PaymentDetailShimmerLoading } from '../widgets/payment_detail_shimmer';

// The statuses past payment whose method is shown near the foot of the page.
const methodShownLast = new Set<StatusOrder>([
  StatusOrder.pendingDelivery,
  StatusOrder.delivery,
  StatusOrder.success,
  StatusOrder.canceled,
]);

/** One payment of the shopper with all its shop orders and what its status allows. */
export function PaymentDetailScreen({ args }: RouteScreenProps<'payment-detail'>) {
  const { paymentId, orderId = null, checkPayment } = args;
  const colors = useAppColors();
  const query = useGetPaymentByIdState(paymentId, orderId ?? null);
  const payment = query.data;
  // Told once a visit, however often the payment reads again.
  const told = useRef(false);
  const firstStatus = payment?.orders[0]?.status;
  useEffect(() => {
    if (!checkPayment || firstStatus === undefined || told.current) return;
    if (firstStatus === StatusOrder.pendingPayment) return;
    told.current = true;
    invalidateOrderHistoryFamily();
    void showAppDialog(<OrderCancelDialog />);
  }, [checkPayment, firstStatus]);

  let body;
  if (query.isPending || (query.isFetching && !payment)) {
    body = <PaymentDetailShimmerLoading testID="paymentDetailLoading" />;
  } else if (!payment || payment.orders.length === 0) {
    body = <PaymentDetailShimmerLoading testID="paymentDetailError" />;
  } else {
    const first = payment.orders[0]!;
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="paymentDetailBody">
        <StatusOrderHeader payment={payment} />
        {payment.customer && <PaymentCustomerCard customer={payment.customer} />}
        <HeaderCard icon="inventory-2" title="รายการสินค้าที่จัดส่ง" />
        <View style={styles.orders}>
          {payment.orders.map((order, i) => (
            <OrderDetailCard key={`${order.id}-${i}`} order={order} />
          ))}
        </View>
        {methodShownLast.has(first.status) && (
          <DetailBlock>
            <PaymentMethodCard type={payment.type} />
          </DetailBlock>
        )}
        <PaymentDetailBottomSection payment={payment} />
      </ScrollView>
    );
  }
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="paymentDetailScreen"
    >
      <DefaultAppBar title="รายละเอียดคำสั่งซื้อ" />
      <View style={styles.fill}>{body}</View>
      {payment && !query.isError && payment.orders.length > 0 && (
        <PaymentDetailBottomBar payment={payment} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 16, paddingVertical: 16 },
  orders: { gap: 8 },
});
