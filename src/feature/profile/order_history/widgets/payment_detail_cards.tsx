import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { DateAction } from '@/core/utils/date';
import { MobileNumberAction } from '@/core/utils/mobile_number';
import { formatNumberToPrice } from '@/core/utils/number';
import type { Customer } from '@/feature/_share_feature/model/order/customer';
import { OrderReviewStatusType } from '@/feature/_share_feature/model/order/order_review_status_type';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import {
  type OrderStatusIcon,
  parseOrderStatusInformation,
  statusColor,
} from '@/feature/_share_feature/model/order/order_status';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import {
  type PaymentType,
  paymentTypeIcon,
  paymentTypeTitle,
} from '@/feature/_share_feature/type/payment_type';
import { Assets } from '@/gen/assets.gen';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import { OrderLines, OrderShopHeader, OutlinedAction } from './order_card_parts';

const actions = () => orderHistoryControllerProvider();

/** A white block of the detail page. */
export function DetailBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.block, { backgroundColor: colors.white }]} testID={testID}>
      {children}
    </View>
  );
}

function Rule() {
  const colors = useAppColors();
  return <View style={[styles.rule, { backgroundColor: colors.divider }]} />;
}

function StatusIcon({ icon }: { icon: OrderStatusIcon }) {
  if (icon.kind === 'picture') {
    return icon.image.svg({
      width: icon.width ?? 32,
      height: icon.width ?? 32,
      ...(icon.color ? { color: icon.color } : {}),
    });
  }
  const Glyphs = icon.set === 'fontAwesome' ? FontAwesome : MaterialIcons;
  return <Glyphs name={icon.name as never} size={icon.size} color={icon.color} />;
}

const paymentLine2: Record<PaymentType, string> = {
  QRCODE: 'สแกน QR Code ผ่าน Mobile Banking',
  SLIP: 'ชำระเงินโดยการโอนเงินเข้าบัญชี Zentavo',
  COD: 'ชำระเงินกับพนักงานขนส่ง ณ วันที่รับสินค้า',
};

/** How the payment is made: the method's icon, name and how it works. */
export function PaymentMethodCard({ type }: { type: PaymentType }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View testID="payment-method-card">
      <Text style={[textTheme.labelMedium, { color: colors.black }]}>ช่องทางการชำระเงิน</Text>
      <Rule />
      <View style={styles.row}>
        {paymentTypeIcon(type)}
        <View style={styles.flex}>
          <Text style={[textTheme.bodyMedium, { color: colors.black }]}>
            {paymentTypeTitle[type]}
          </Text>
          <Text numberOfLines={2} style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
            {paymentLine2[type]}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The courier and the way to its tracking page. */
export function PaymentDeliveryStatusDetail({ order }: { order: OrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View testID="payment-delivery-status">
      <View style={styles.row}>
        {Assets.images.truck.svg({ width: 20, height: 20 })}
        <Text style={[textTheme.labelMedium, { color: colors.black }]}>สถานะการจัดส่ง</Text>
      </View>
      <View style={[styles.row, styles.gapTop]}>
        <Text style={[textTheme.bodySmall, styles.flex, { color: colors.textSecondary }]}>
          {`จัดส่งโดย ${order.expressLumora.expressBy}`}
        </Text>
        <Pressable
          role="link"
          testID="openTrackingExpressButton"
          style={[styles.row, styles.touch]}
          onPress={() =>
            void actions().openLinkTracking(
              order.expressQel?.expressName ?? '',
              order.expressQel?.trackingNumber ?? '',
            )
          }
        >
          <Text style={[textTheme.bodySmall, { color: colors.primary }]}>
            {order.status === StatusOrder.success ? 'รายละเอียด' : 'ติดตามการจัดส่ง'}
          </Text>
          <MaterialIcons name="chevron-right" size={16} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** Who cancelled the first order, when and why. */
export function PaymentCanceledStatusDetail({ order }: { order: OrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const rows: [string, string][] = [
    ['ยกเลิกโดย', order.cancelByOnThaiString],
    // Without a cancel date the row reads "-".
    ['ดำเนินการเมื่อ', order.cancelDateOnThaiString],
    ['เหตุผล', order.mapCancelNote],
  ];
  return (
    <View style={styles.rows} testID="payment-canceled-status">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.labelled}>
          <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>{label}</Text>
          <Text
            numberOfLines={30}
            style={[textTheme.bodySmall, styles.value, { color: colors.black }]}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The status of the payment's first order, and what goes with it. */
export function StatusOrderHeader({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const first = payment.orders[0]!;
  const info = parseOrderStatusInformation(first.status, payment, first.orderReviewStatusType);
  const titleColor =
    first.orderReviewStatusType === OrderReviewStatusType.reviwed
      ? colors.orange
      : statusColor(first.status);
  const checking =
    first.status === StatusOrder.pendingPayment &&
    payment.paidStatus === EPaidStatusType.verifyingQel;
  let under: ReactNode = null;
  if (first.status === StatusOrder.delivery || first.status === StatusOrder.success) {
    under = <PaymentDeliveryStatusDetail order={first} />;
  } else if (first.status === StatusOrder.canceled) {
    under = <PaymentCanceledStatusDetail order={first} />;
  } else if (
    first.status === StatusOrder.pendingPayment ||
    first.status === StatusOrder.pendingCheckOrder
  ) {
    under = <PaymentMethodCard type={payment.type} />;
  }
  return (
    <>
      <DetailBlock testID="status-order-header">
        <View style={styles.row}>
          <StatusIcon icon={info.icon} />
          <View style={styles.flex}>
            <Text style={[textTheme.labelLarge, { color: titleColor }]}>{info.title}</Text>
            <Text numberOfLines={2} style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
              {info.text}
            </Text>
          </View>
        </View>
        {checking && (
          <View
            style={[
              styles.row,
              styles.checking,
              { backgroundColor: withOpacity(colors.orange, 0.1) },
            ]}
          >
            <MaterialIcons name="hourglass-empty" size={14} color={colors.orange} />
            <Text style={[textTheme.bodySmall, { color: colors.orange }]}>
              กำลังตรวจสอบการชำระเงิน
            </Text>
          </View>
        )}
      </DetailBlock>
      {under && <DetailBlock>{under}</DetailBlock>}
    </>
  );
}

/** Where the orders go; a payment read without its customer shows no address block. */
export function PaymentCustomerCard({ customer }: { customer: Customer }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const place = [
    customer.address,
    customer.subCity,
    customer.city,
    customer.province,
    customer.postalCode,
  ]
    .map((part) => part ?? '')
    .join(', ');
  return (
    <DetailBlock testID="payment-customer-card">
      <View style={styles.row}>
        <MaterialIcons name="location-on" size={18} color={colors.primary} />
        <Text style={[textTheme.labelMedium, { color: colors.black }]}>ที่อยู่ในการจัดส่ง</Text>
      </View>
      <Rule />
      <Text style={[textTheme.bodyMedium, { color: colors.black }]}>
        {`${customer.name ?? ''}, ${MobileNumberAction.mobileNumberDisplayText(customer.tel ?? '')}`}
      </Text>
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>{place}</Text>
    </DetailBlock>
  );
}

function AmountRow({ label, amount, total }: { label: string; amount: string; total?: boolean }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const style = total
    ? [textTheme.labelMedium, { color: colors.primary }]
    : [textTheme.bodySmall, { color: colors.textSecondary }];
  return (
    <View style={styles.labelled}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}

/** One shop order: its number, date, shop, lines and amounts. */
export function OrderDetailCard({ order }: { order: OrderShop }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const pieces = order.basket.products.reduce((sum, line) => sum + line.pickedAmount, 0);
  const goods = order.basket.totalPriceProduct;
  const shipping = order.expressLumora.expressCost;
  const discount = order.discountLumora?.discountZentavo ?? 0;
  const shop = order.iQelShopIdResponse;
  const isSuper = order.isSuperDeal || order.isSuperZarp;
  const shopRow = (
    <OrderShopHeader
      order={order}
      end={
        // An order whose shop was not found has nobody to contact.
        !isSuper &&
        shop && (
          <OutlinedAction
            icon="language"
            label="ช่องทางติดต่อร้านค้า"
            onPressed={() => actions().showContractMerchantBottomSheet(shop)}
          />
        )
      }
    />
  );
  return (
    <DetailBlock testID={`order-detail-${order.id}`}>
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[textTheme.bodyMedium, styles.flex, { color: colors.black }]}
        >
          {`หมายเลขคำสั่งซื้อ ${order.orderNumber ?? ''}`}
        </Text>
        <Pressable
          role="button"
          style={[styles.row, styles.touch]}
          testID={`copy-${order.id}`}
          onPress={() => void actions().onPressedCopy(order.orderNumber ?? '')}
        >
          <MaterialIcons name="content-copy" size={14} color={colors.primary} />
          <Text style={[textTheme.bodySmall, { color: colors.primary }]}>คัดลอก</Text>
        </Pressable>
      </View>
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
        {`สั่งซื้อเมื่อ ${
          order.createdAt
            ? DateAction.formatExpiredDate(order.createdAt.millisecondsSinceEpoch)
            : 'Null'
        }`}
      </Text>
      <Rule />
      {isSuper || !shop ? (
        shopRow
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="shopHeaderSection"
          onPress={() => pushNamed('merchant', { qelShopId: shop.qelShopId ?? '' })}
        >
          {shopRow}
        </Pressable>
      )}
      <OrderLines order={order} amountFirst />
      <View style={[styles.amounts, { borderTopColor: colors.divider }]}>
        <AmountRow label={`รวมราคาสินค้า (${pieces})`} amount={`฿${formatNumberToPrice(goods)}`} />
        <AmountRow label="ค่าจัดส่ง" amount={`฿${formatNumberToPrice(shipping)}`} />
        {discount > 0 && (
          <AmountRow label="คูปองส่วนลด" amount={`-฿${formatNumberToPrice(discount)}`} />
        )}
        <AmountRow
          label="ยอดรวม"
          amount={`฿${formatNumberToPrice(goods + shipping - discount)}`}
          total
        />
      </View>
    </DetailBlock>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A small link is touched over 44 px, but laid out as high as it is drawn.
  touch: { minHeight: 44, marginVertical: -12 },
  gapTop: { marginTop: 12 },
  rule: { height: 1, marginVertical: 12 },
  rows: { gap: 8 },
  labelled: { flexDirection: 'row', justifyContent: 'space-between', gap: 40 },
  value: { flex: 1, textAlign: 'right' },
  checking: { marginTop: 12, padding: 8, borderRadius: 4 },
  amounts: { borderTopWidth: 1, marginTop: 12, paddingTop: 12, gap: 8 },
});
