/*
 * Renders a payment as one block for each of its shop orders and connects each block's buttons to
 * the order history controller, the share controller or a dialog. The shared card rules decide
 * what an order shows, such as its status text, total, divider and bottom section, and the code
 * here turns those answers into views. Data flows down from the payment to its blocks and on to
 * their sections, with no local state. Handlers start their calls without waiting for them, so a
 * changed order becomes visible only when new props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import {
  bottomSectionOf,
  orderTotal,
  showsDivider,
  statusTextOf,
} from '@/feature/_share_feature/model/order/order_card_rules';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import { OrderCardType } from '@/feature/_share_feature/model/order/order_status';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import { OrderCardDetailButton, OrderCardFrame } from './order_card_frame';
import {
  Divider,
  FilledAction,
  OrderLines,
  OrderShopHeader,
  OutlinedAction,
  TotalRow,
} from './order_card_parts';
import { OrderDialog } from './order_dialog';

/**
 * Looks the controller up at each call instead of once at module load, so a tap uses whatever the
 * provider returns at that moment.
 */
const actions = () => orderHistoryControllerProvider();

/**
 * A missing carrier record or field becomes an empty string, so the call is made even when there
 * is nothing to track yet.
 */
const openTracking = (order: OrderShop) =>
  void actions().openLinkTracking(
    order.expressQel?.expressName ?? '',
    order.expressQel?.trackingNumber ?? '',
  );

/**
 * Shared by the `success` and `canceled` sections. The last branch has no check of its own, so an
 * action added to this union would open the refund dialog until it gets a branch here.
 */
function runSectionAction(order: OrderShop, action: 'review' | 'buyAgain' | 'refundDialog') {
  if (action === 'review') void actions().review(order.id);
  else if (action === 'buyAgain') void actions().buyAgain(false, order);
  else void OrderDialog.showRefundDialog();
}

function shareGroup(order: OrderShop) {
  // The first product stands for the whole order in the share dialog. An empty basket gives
  // undefined, which the fallbacks below turn into a price of 0 and an empty name.
  const first = order.basket.products[0];
  void shareControllerProvider().showShareDialog(
    order.campaignId,
    order.isSuperZarp,
    () => {},
    first?.price ?? 0,
    first?.productName ?? '',
    { groupId: order.groupId },
  );
}

/** The actions an order's status allows, under its block. */
export function OrderHistoryBottomSection({ order }: { order: OrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Used by the `accept` and `success` rows. Its flex makes the text fill the space beside the
  // button and wrap there instead of pushing the button out.
  const note = [textTheme.bodySmall, styles.note, { color: colors.textSecondary }];
  const section = bottomSectionOf(order);
  // Each case narrows `section`, which is what makes fields such as `note`, `button` or `cancelBy`
  // readable inside it. A new kind in the card rules needs its own case here to be drawn.
  switch (section.kind) {
    case 'none':
      return null;
    case 'share':
      return (
        <View style={styles.end}>
          <OutlinedAction icon="share" label="แชร์กลุ่ม" onPressed={() => shareGroup(order)} />
        </View>
      );
    case 'contact':
      return (
        <View style={styles.end}>
          <OutlinedAction
            icon="language"
            label="ช่องทางติดต่อร้านค้า"
            onPressed={() => actions().showContractMerchantBottomSheet(order.iQelShopIdResponse)}
          />
        </View>
      );
    // The button only opens a dialog; `onAcceptOrder` runs from the callback given to that dialog,
    // so a single tap does not accept the order.
    case 'accept':
      return (
        <View style={styles.row}>
          <Text numberOfLines={2} style={note}>
            *กรุณากด “ยอมรับสินค้า” หลังได้รับและ ตรวจสอบสินค้า
          </Text>
          <FilledAction
            label="ยอมรับสินค้า "
            testID={`accept-${order.id}`}
            onPressed={() =>
              void OrderDialog.showAcceptDialog(() => void actions().onAcceptOrder(order.id))
            }
          />
        </View>
      );
    // Without a note, `endRow` is what moves the button to the right; with one, the note fills the
    // row and does the same. The test id carries the action, so order 12 with `review` gives
    // `review-12`.
    case 'success':
      return (
        <View style={[styles.row, styles.endRow]}>
          {section.note !== null && (
            <Text numberOfLines={2} style={[note, styles.right]}>
              {section.note}
            </Text>
          )}
          <FilledAction
            label={section.button}
            testID={`${section.action}-${order.id}`}
            onPressed={() => runSectionAction(order, section.action)}
          />
        </View>
      );
    // The text at the left is present in every case here and its flex fills the row, so the button
    // reaches the right edge without `endRow`.
    case 'canceled':
      return (
        <View style={styles.row}>
          <View style={styles.cancelBy}>
            <MaterialIcons name="info-outline" size={14} color={colors.textSecondary} />
            <Text numberOfLines={1} style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
              {`ยกเลิกโดย${section.cancelBy}`}
            </Text>
          </View>
          <FilledAction
            label={section.button}
            testID={`${section.action}-${order.id}`}
            onPressed={() => runSectionAction(order, section.action)}
          />
        </View>
      );
  }
}

function ShippingBox({ order }: { order: OrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // This pressable is nested in the card's own one. The innermost takes the touch, so tapping the
  // box opens tracking and not the order detail.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openTracking(order)}
      style={[styles.shipping, { borderColor: colors.border }]}
      testID="order-shipping-box"
    >
      <MaterialIcons name="local-shipping" size={16} color={colors.textSecondary} />
      <Text
        numberOfLines={1}
        style={[textTheme.bodySmall, styles.flex, { color: colors.textPrimary }]}
      >
        {`จัดส่งโดย ${order.expressLumora.expressBy}`}
      </Text>
      <Text style={[textTheme.bodySmall, { color: colors.primary }]}>รายละเอียด</Text>
      <MaterialIcons name="chevron-right" size={16} color={colors.primary} />
    </Pressable>
  );
}

function OrderBlock({
  payment,
  order,
  cardType,
  isRefreshing,
  spacing,
}: {
  payment: PaymentHistory;
  order: OrderShop;
  /**
   * Affects only the status text; the bottom section, divider and total are worked out from the
   * order alone.
   */
  cardType: OrderCardType;
  isRefreshing: boolean;
  /**
   * Applied as the bottom margin of each block, the last one included, so it also separates this
   * payment from whatever follows it.
   */
  spacing: number;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // When the rules give no status, the header simply has nothing at its right end.
  const status = statusTextOf(order, cardType);
  // Shared by the frame and the detail button, so both lead to the same place. It names the single
  // order and passes `checkPayment: false`, whereas the pending card opens the whole payment with
  // `true`.
  const openDetail = () =>
    pushNamed('payment-detail', { paymentId: payment.id, orderId: order.id, checkPayment: false });
  // The shipping box and the bottom section stay outside the detail button so that their controls
  // are not nested in it. They are not told about a refresh either: the frame blocks touches for
  // them, so moving them out of it would leave them active during one.
  return (
    <OrderCardFrame
      isRefreshing={isRefreshing}
      onPress={openDetail}
      testID={`order-card-${order.id}`}
      style={[styles.block, { backgroundColor: colors.white, marginBottom: spacing }]}
    >
      <OrderShopHeader
        order={order}
        end={
          status && (
            <Text style={[textTheme.bodySmall, { color: status.color }]}>{status.text}</Text>
          )
        }
      />
      {order.status === StatusOrder.delivery && <ShippingBox order={order} />}
      <OrderCardDetailButton isRefreshing={isRefreshing} onPress={openDetail}>
        <OrderLines order={order} />
        <TotalRow label="ยอดชำระ" total={orderTotal(order)} />
      </OrderCardDetailButton>
      {showsDivider(order) && <Divider />}
      <OrderHistoryBottomSection order={order} />
    </OrderCardFrame>
  );
}

/** A payment past its payment step: one block per shop order, each with its actions. */
export function OrderHistoryCard({
  payment,
  spacing = 16,
  cardType = OrderCardType.order,
  isRefreshing = false,
}: {
  payment: PaymentHistory;
  spacing?: number;
  cardType?: OrderCardType;
  isRefreshing?: boolean;
}) {
  // The index keeps keys distinct should an order id occur twice in a payment. A payment without
  // orders leaves an empty view.
  return (
    <View testID={`payment-card-${payment.id}`}>
      {payment.orders.map((order, i) => (
        <OrderBlock
          key={`${order.id}-${i}`}
          payment={payment}
          order={order}
          cardType={cardType}
          isRefreshing={isRefreshing}
          spacing={spacing}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { padding: 16 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  endRow: { justifyContent: 'flex-end' },
  note: { flex: 1 },
  right: { textAlign: 'right' },
  cancelBy: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shipping: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
