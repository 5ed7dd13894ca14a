import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { rootNavigation } from '@/core/routes/app_route';
import { useAppTheme } from '@/core/themes/theme_context';
import { ShortNavigate } from '@/core/utils/navigate';
import { formatNumberToPrice } from '@/core/utils/number';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { RefundStatusType } from '@/feature/_share_feature/type/refund_status_type';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { HelpCenterBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/help_center_bottom_sheet';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { ChangePaymentScreen } from '@/feature/profile/payment/change_payment/change_payment_screen';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import { CanCelOrderBottomSheet } from './cancel_order_bottom_sheet';
import { OrderDialog } from './order_dialog';

type IconName = keyof typeof MaterialIcons.glyphMap;
const actions = () => orderHistoryControllerProvider();

function Outlined({
  label,
  onPressed,
  icon,
  primary = false,
  testID,
}: {
  label: string;
  onPressed: () => void;
  icon?: IconName;
  primary?: boolean;
  testID?: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const tint = primary ? colors.primary : colors.slate;
  return (
    <AppButton
      variant="outlined"
      isEnabled
      size="large"
      width="100%"
      borderColor={primary ? colors.primary : colors.buttonBorder}
      onPressed={onPressed}
      testID={testID}
      child={
        <View style={styles.label}>
          {icon && <MaterialIcons name={icon} size={16} color={tint} />}
          <Text style={[textTheme.bodyMedium, { color: tint }]}>{label}</Text>
        </View>
      }
    />
  );
}

function Filled({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed: () => void;
  testID?: string;
}) {
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      variant="filled"
      isEnabled
      size="large"
      width="100%"
      text={label}
      textStyle={textTheme.bodyMedium}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

const openHelpCenter = () => void appBottomSheetProvider().show(<HelpCenterBottomSheet />);

export function PaymentContractStaffButton({ onPressed }: { onPressed: () => void }) {
  return <Outlined primary icon="headset-mic" label="ติดต่อเจ้าหน้าที่" onPressed={onPressed} />;
}

export function OrderCanceledButton({ onPressed }: { onPressed: () => void }) {
  return <Outlined label="ยกเลิกคำสั่งซื้อ" onPressed={onPressed} testID="orderCanceledButton" />;
}

export function PaymentBuyAgainButton({ payment }: { payment: PaymentHistory }) {
  return (
    <Filled
      label="ซื้ออีกครั้ง"
      testID="buyAgainButton"
      onPressed={() => void actions().buyAgain(true, payment.orders[0]!)}
    />
  );
}

export function PaymentReviewButton({ payment }: { payment: PaymentHistory }) {
  return (
    <Filled
      label="รีวิวและให้คะแนน"
      testID="reviewButton"
      onPressed={() => void actions().review(payment.orders[0]!.id)}
    />
  );
}

/** The secondary actions under the content, by the first order's status. */
export function PaymentDetailBottomSection({ payment }: { payment: PaymentHistory }) {
  const first = payment.orders[0]!;
  switch (first.status) {
    case StatusOrder.pendingPayment:
      if (payment.paidStatus === EPaidStatusType.verifyingQel) return null;
      return (
        <View style={styles.section}>
          <Outlined
            label="เปลี่ยนช่องทางการชำระ"
            testID="changePaymentButton"
            onPressed={() =>
              void ShortNavigate.navigatorAction(rootNavigation, () => (
                <ChangePaymentScreen
                  paymentId={payment.id}
                  currentType={payment.type}
                  fromPaymentDetail
                />
              ))
            }
          />
          <OrderCanceledButton
            onPressed={() =>
              void appBottomSheetProvider().show(
                <CanCelOrderBottomSheet
                  paymentId={payment.id}
                  paidStatus={payment.paidStatus}
                  paymentType={payment.type}
                />,
              )
            }
          />
        </View>
      );
    case StatusOrder.pendingCheckOrder: {
      const line = first.basket.products[0];
      return (
        <View style={styles.section}>
          {first.pickedType === EPickedType.ZARP_TO_SHARE && (
            <Outlined
              primary
              icon="share"
              label="แชร์กลุ่ม"
              onPressed={() =>
                void shareControllerProvider().showShareDialog(
                  first.campaignId,
                  first.isSuperZarp,
                  () => {},
                  line?.price ?? 0,
                  line?.productName ?? '',
                  { groupId: first.groupId },
                )
              }
            />
          )}
          <OrderCanceledButton
            onPressed={() =>
              void appBottomSheetProvider().show(
                <CanCelOrderBottomSheet orderId={first.id} paymentType={payment.type} />,
              )
            }
          />
        </View>
      );
    }
    case StatusOrder.delivery:
      return (
        <View style={styles.section}>
          <PaymentContractStaffButton onPressed={openHelpCenter} />
        </View>
      );
    case StatusOrder.success:
      return (
        <View style={[styles.section, styles.beside]}>
          <View style={styles.flex}>
            <PaymentContractStaffButton onPressed={openHelpCenter} />
          </View>
          {first.canReview && (
            <View style={styles.flex}>
              <Outlined
                primary
                label="ซื้ออีกครั้ง"
                onPressed={() => void actions().buyAgain(false, first)}
              />
            </View>
          )}
        </View>
      );
    default:
      return null;
  }
}

/** The main action, fixed at the foot of the page. */
export function PaymentDetailBottomBar({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const first = payment.orders[0]!;
  let child: ReactNode = null;
  switch (first.status) {
    case StatusOrder.pendingPayment:
      if (payment.paidStatus === EPaidStatusType.verifyingQel) return null;
      child = (
        <AppButton
          variant="filled"
          isEnabled
          size="large"
          width="100%"
          testID="payButton"
          onPressed={() => void actions().onPay(payment)}
          child={
            <Text style={[textTheme.bodyMedium, { color: colors.white }]}>
              {`ชำระ ฿${formatNumberToPrice(payment.balance ?? 0)}`}
            </Text>
          }
        />
      );
      break;
    case StatusOrder.delivery:
      child = (
        <View>
          <Filled
            label="ยอมรับสินค้า"
            testID="acceptProductButton"
            onPressed={() =>
              void OrderDialog.showAcceptDialog(() => void actions().onAcceptOrder(first.id))
            }
          />
          <Text
            numberOfLines={2}
            style={[textTheme.bodySmall, styles.note, { color: colors.textSecondary }]}
          >
            *กรุณากดยอมรับสินค้า หลังจากได้รับและตรวจสอบสินค้าแล้ว
          </Text>
        </View>
      );
      break;
    case StatusOrder.success:
      child = first.canReview ? (
        <PaymentReviewButton payment={payment} />
      ) : (
        <PaymentBuyAgainButton payment={payment} />
      );
      break;
    case StatusOrder.canceled:
      child =
        first.refundStatus === RefundStatusType.canRefund ? (
          <View style={styles.beside}>
            <View style={styles.flex}>
              <Outlined
                primary
                label="ขอคืนเงิน"
                testID="refundButton"
                onPressed={() => void OrderDialog.showRefundDialog()}
              />
            </View>
            <View style={styles.flex}>
              <PaymentBuyAgainButton payment={payment} />
            </View>
          </View>
        ) : (
          <PaymentBuyAgainButton payment={payment} />
        );
      break;
    default:
      return null;
  }
  return <AppBottomBar hasShadow child={child} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  section: { gap: 8, paddingHorizontal: 16 },
  beside: { flexDirection: 'row', gap: 16 },
  note: { textAlign: 'center', fontSize: 10, marginTop: 4 },
});
