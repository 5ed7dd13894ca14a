import { bytesToHex } from '@noble/hashes/utils.js';

import { log } from '@/core/helper/logger';
import { popToTop, pushNamed } from '@/core/routes/app_navigation';
import type { PaymentCount } from '@/feature/_share_feature/model/payment/payment_count';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop, dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { orderHistoryRepositoryProvider } from '@/feature/profile/profile_public';
import { randomSource } from '@/platform/random_source';

import { leaveCheckout } from '../controller/confirm_order_controller';

/** The key of a new order intent: 128 random bits, so no two intents share one. */
export const newIntentKey = () => bytesToHex(randomSource().bytes(16));

/** The order went out and no reply came back: it may or may not have been placed. */
export class OrderOutcomeUnknownError extends Error {
  override readonly name = 'OrderOutcomeUnknownError';
}

/** Every order the shopper has placed, whatever its status now: only a new order raises it. */
const ordersPlaced = (count: PaymentCount) =>
  count.pendingPayment +
  count.pendingCheckOrder +
  count.pendingDelivery +
  count.delivery +
  count.success +
  count.canceled;

/** The shopper's order total now; null when it cannot be read. */
export async function readOrdersPlaced(): Promise<number | null> {
  try {
    return ordersPlaced(await orderHistoryRepositoryProvider().getPaymentCount());
  } catch (error) {
    log.debug('order counts', error);
    return null;
  }
}

/** The order-history tab a new order of this kind waits in. */
const historyTabOf = (kind: PaymentType) =>
  kind === PaymentType.COD
    ? { index: 2, name: 'รอตรวจสอบคำสั่งซื้อ' }
    : { index: 1, name: 'รอชำระเงิน' };

/** Back to the shell without rebuilding it, then the profile tab's order history at the kind's tab. */
export function openOrderHistory(kind: PaymentType) {
  popToTop();
  pushNamed('profile');
  pushNamed('order', { index: historyTabOf(kind).index });
}

const LOST = 'การเชื่อมต่อขาดหายระหว่างสั่งสินค้า';

/** A notice with one button; a tap beside it closes it too, where staying on checkout is fine. */
const notice = (
  title: string,
  description: string,
  buttonText: string,
  onPressed: () => void,
  { barrierDismissible = true } = {},
) =>
  showDialog(
    <WarningDialog
      title={title}
      description={description}
      buttonText={buttonText}
      isWarning
      showIcon
      onPressed={onPressed}
    />,
    { barrierColor: dimBarrier, barrierDismissible, decision: true },
  );

/**
 * What the shopper is told once an order's reply was lost, from the order total before and after:
 * where the new order waits, that nothing was placed, or, when the counts cannot tell, to look in
 * the order history before ordering again. Nothing is sent again from here.
 */
export function tellOutcome(before: number | null, after: number | null, kind: PaymentType) {
  const tab = historyTabOf(kind).name;
  const toHistory = () => {
    closeTop();
    openOrderHistory(kind);
  };
  if (before === null || after === null) {
    return notice(
      'ไม่สามารถยืนยันผลการสั่งสินค้าได้',
      `${LOST}\nกรุณาตรวจสอบที่ประวัติคำสั่งซื้อ แท็บ "${tab}"\nก่อนสั่งสินค้าอีกครั้ง`,
      'ดูคำสั่งซื้อ',
      toHistory,
    );
  }
  if (after > before) {
    return notice(
      'คำสั่งซื้อของคุณถูกสร้างแล้ว',
      `${LOST}\nคุณสามารถดูคำสั่งซื้อได้ที่ประวัติคำสั่งซื้อ แท็บ "${tab}"`,
      'ดูคำสั่งซื้อ',
      toHistory,
    );
  }
  return notice('ยังไม่ได้สั่งสินค้า', `${LOST}\nระบบยังไม่ได้สร้างคำสั่งซื้อของคุณ`, 'ตกลง', closeTop);
}

const kindNames: Record<PaymentType, string> = {
  [PaymentType.QRCODE]: 'QR Code',
  [PaymentType.SLIP]: 'โอนเงินผ่านธนาคาร',
  [PaymentType.COD]: 'เก็บเงินปลายทาง',
};

/**
 * Shown over the order a lost reply had placed, when the shopper asked for another: that order
 * stands as it was made, and nothing else was ordered.
 */
export function tellOrderKept(kind: PaymentType) {
  return notice(
    'คำสั่งซื้อของคุณถูกสร้างแล้ว',
    `${LOST}\nคำสั่งซื้อนี้สร้างไว้แล้วด้วยการชำระแบบ ${kindNames[kind]}\nระบบยังไม่ได้สร้างคำสั่งซื้อใหม่`,
    'ตกลง',
    closeTop,
  );
}

/** The key was already spent on another order: nothing was ordered by this press. */
export function tellKeySpent() {
  return notice(
    'ไม่สามารถสั่งสินค้าได้',
    'คำสั่งซื้อนี้ไม่ตรงกับคำสั่งซื้อที่ส่งไปก่อนหน้า\nกรุณาตรวจสอบที่ประวัติคำสั่งซื้อก่อนสั่งสินค้าอีกครั้ง',
    'ดูคำสั่งซื้อ',
    () => {
      closeTop();
      popToTop();
      pushNamed('profile');
      pushNamed('order', { index: 0 });
    },
  );
}

/** The basket lines were ordered from another tab or device: no retry can order them again. */
export function tellLinesAlreadyOrdered() {
  return notice(
    'สินค้าเหล่านี้ถูกสั่งซื้อแล้ว',
    'รายการในตะกร้าที่เลือกถูกสั่งซื้อไปแล้ว\nจากหน้าต่างหรืออุปกรณ์อื่น',
    'ตกลง',
    leaveCheckout,
    { barrierDismissible: false },
  );
}
