import { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import { formatNumberToPrice } from '@/core/utils/number';

export interface PaymentStatusWording {
  /** The success badge, or the tinted picture of a payment being checked. */
  icon: 'success' | 'checking';
  title: string;
  subTitle: string;
}

const order = Object.values(PaymentStatusType);

/** What the result says, by the type's position: past cash on delivery is the check of a slip. */
export function paymentStatusWording(
  type: PaymentStatusType,
  balance: number | null,
): PaymentStatusWording {
  const position = order.indexOf(type);
  const amount = formatNumberToPrice(balance ?? 0);
  if (position > 1) {
    return {
      icon: 'checking',
      title: 'กำลังตรวจสอบการชำระเงิน',
      subTitle: 'เรากำลังดำเนินการตรวจสอบการชำระเงินจากคำสั่งซื้อของคุณ\nโดยจะใช้เวลาดำเนินการไม่เกิน 24 ชั่วโมง',
    };
  }
  if (position === 1) {
    return { icon: 'success', title: 'สั่งซื้อสินค้าแล้ว !', subTitle: `ยอดชำระปลายทาง: ฿${amount}` };
  }
  return { icon: 'success', title: 'ซื้อสินค้าสำเร็จแล้ว !', subTitle: `ยอดชำระทั้งหมด: ฿${amount}` };
}
