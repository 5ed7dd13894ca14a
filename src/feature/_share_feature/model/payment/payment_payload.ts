import { PaymentType } from '@/feature/_share_feature/type/payment_type';

// The payload names methods itself; the texts happen to equal the wire values.
const methodText: Readonly<Record<PaymentType, string>> = {
  [PaymentType.QRCODE]: 'QRCODE',
  [PaymentType.SLIP]: 'SLIP',
  [PaymentType.COD]: 'COD',
};

/**
 * The checkout's payment: the chosen method and the amount to pay, written into the
 * order-creation requests. Named `Payment` like the payment record, which is unrelated.
 */
export class Payment {
  constructor(
    readonly type: PaymentType,
    readonly balance: number,
  ) {}

  toJson(): { type: string; balance: number } {
    return { type: methodText[this.type], balance: this.balance };
  }
}
