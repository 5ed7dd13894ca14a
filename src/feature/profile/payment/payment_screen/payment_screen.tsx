import type { RouteScreenProps } from '@/core/routes/route_screen';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { RoutePlaceholderScreen } from '@/main/routes/route_placeholder_screen';

import { PaymentStatusScreen } from '../payment_status_screen/payment_status_screen';
import { QRPayment } from '../qr_payment/qr_payment_screen';

/** The screen of a payment's method: its QR code, its bank transfer, or the cash-on-delivery result. */
export function PaymentScreen({ name, args }: RouteScreenProps<'payment'>) {
  const { payment } = args;
  switch (payment.type) {
    case PaymentType.QRCODE:
      return <QRPayment payment={payment} />;
    case PaymentType.COD:
      return <PaymentStatusScreen payment={payment} type="paymentCod" />;
    default:
      // The bank transfer's screen takes this place once it lands.
      return <RoutePlaceholderScreen name={name} args={args} />;
  }
}
