import { MobileNumberAction } from '@/core/utils/mobile_number';
import { URLStringExtension } from '@/core/utils/string';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

import { shopStartDate } from '../widgets/shop_texts';

/** The rows of the shop detail screen, in order. */
export const MerchantDetailSectionType = {
  createdAt: 'createdAt',
  amount: 'amount',
  tel: 'tel',
  line: 'line',
  facebook: 'facebook',
} as const;
export type MerchantDetailSectionType =
  (typeof MerchantDetailSectionType)[keyof typeof MerchantDetailSectionType];

export const merchantDetailLabel: Record<MerchantDetailSectionType, string> = {
  createdAt: 'เริ่มขายเมื่อ',
  amount: 'จำนวนสินค้าในร้าน',
  tel: 'เบอร์ติดต่อ',
  line: 'Line',
  facebook: 'Facebook',
};

/** The detail text of a row; the product count is not part of the shop record. */
export function getDetail(type: MerchantDetailSectionType, shop: QelShopIdResponse): string {
  switch (type) {
    case 'createdAt':
      return shopStartDate(shop.createdAt);
    case 'amount':
      return '';
    case 'tel':
      return MobileNumberAction.mobileNumberDisplayText(shop.tel);
    case 'line':
      return URLStringExtension.toLineOAUrl(shop.lineOaUrl);
    case 'facebook':
      return URLStringExtension.toFBUrlWithoutScheme(shop.facebookUrl);
  }
}

/** Every row but the contact channels the shop left empty. */
export function merchantDetailRows(shop: QelShopIdResponse): MerchantDetailSectionType[] {
  const empty: Partial<Record<MerchantDetailSectionType, boolean>> = {
    tel: shop.tel === '',
    line: shop.lineOaUrl === '',
    facebook: shop.facebookUrl === '',
  };
  return Object.values(MerchantDetailSectionType).filter((row) => !empty[row]);
}
