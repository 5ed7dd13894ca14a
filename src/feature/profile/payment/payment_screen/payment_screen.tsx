import type { RouteScreenProps } from '@/core/routes/route_screen';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { PaymentStatusScreen } from '../payment_status_screen/payment_status_screen';
import { QRPayment } from '../qr_payment/qr_payment_screen';
import { BankPaymentScreen } from '../views/bank_payment_screen';

/** The screen of a payment's method: its QR code, its bank transfer, or the cash-on-delivery result. */
export function PaymentScreen({ args }: RouteScreenProps<'payment'>) {
  const { payment } = args;
  switch (payment.type) {
    case PaymentType.QRCODE:
      return <QRPayment payment={payment} />;
    case PaymentType.SLIP:
      return <BankPaymentScreen payment={payment} />;
    case PaymentType.COD:
      return <PaymentStatusScreen payment={payment} type="paymentCod" />;
  }
}
