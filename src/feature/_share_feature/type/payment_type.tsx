import type { ReactElement } from 'react';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { Assets } from '@/gen/assets.gen';

/** In declaration order; member names are the wire values. */
export const PaymentType = { QRCODE: 'QRCODE', SLIP: 'SLIP', COD: 'COD' } as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** How each method is named to the shopper. */
export const paymentTypeTitle: Readonly<Record<PaymentType, string>> = {
  [PaymentType.QRCODE]: 'ชำระเงินผ่าน QR Code',
  [PaymentType.SLIP]: 'โอนเงินเข้าบัญชี',
  [PaymentType.COD]: 'ชำระเงินปลายทาง (COD)',
};

const iconSize = 32;

/** The payment method's 32-wide picture; vector ones take the root palette's slate. */
export function paymentTypeIcon(type: PaymentType): ReactElement {
  switch (type) {
    case PaymentType.QRCODE:
      return Assets.images.iconLogoQr.image({ width: iconSize, height: iconSize });
    case PaymentType.SLIP:
      return Assets.images.iconBank.svg({
        width: iconSize,
        height: iconSize,
        color: rootAppColors().slate,
      });
    default:
      return Assets.images.iconApprovalDelegation.svg({
        width: iconSize,
        height: iconSize,
        color: rootAppColors().slate,
      });
  }
}
