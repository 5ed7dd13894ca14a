import { ArgumentError } from '@/core/routes/params/enum_errors';

import { ProductTagType } from './product_tag_type';
import { ZarpType } from './zarp_type';

/** In declaration order: callers go by position. */
export const EProductType = {
  normal: 'NORMAL',
  hybrid: 'HYBRID',
  zarpToShare: 'ZARP_TO_SHARE',
} as const;
export type EProductType = (typeof EProductType)[keyof typeof EProductType];

const byWire = new Set<string>(Object.values(EProductType));

export function getCampaignType(text: string): EProductType {
  if (!byWire.has(text)) throw new ArgumentError(`Invalid CampaignType: ${text}`);
  return text as EProductType;
}

const noTags: readonly ProductTagType[] = Object.freeze([]);
const hybridTags: readonly ProductTagType[] = Object.freeze([
  ProductTagType.zarpToShare,
  ProductTagType.buyNow,
]);
const zarpTags: readonly ProductTagType[] = Object.freeze([ProductTagType.zarpToShare]);

/** The tags a product card shows for the type; none for a normal product. */
export function productTag(type: EProductType): readonly ProductTagType[] {
  switch (type) {
    case EProductType.hybrid:
      return hybridTags;
    case EProductType.zarpToShare:
      return zarpTags;
    default:
      return noTags;
  }
}

const stockHoldTitle = 'ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\n';

export function getStockHoldSubtitleDialog(type: EProductType, isSuper: boolean): string {
  switch (type) {
    case EProductType.hybrid:
      return `${stockHoldTitle}คุณสามารถซื้อสินค้านี้ในราคากลุ่มได้`;
    case EProductType.zarpToShare:
      return `${stockHoldTitle}คุณสามารถเข้าร่วมสินค้า ${isSuper ? 'Super Zarp' : 'Zarp to share'} อื่นได้`;
    default:
      return `${stockHoldTitle}คุณยังสามารถเลือกซื้อสินค้าอื่นต่อได้`;
  }
}

/** The zarp button's picture; the same whatever the product type. */
export function getZarpIcon(zarpType: ZarpType): string {
  return zarpType === ZarpType.zarpToCart
    ? 'assets/images/zarp_button_state2.svg'
    : 'assets/images/zarp_button_state1.svg';
}
