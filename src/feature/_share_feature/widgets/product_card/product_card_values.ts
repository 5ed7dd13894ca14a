import { rootAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { discountPercent, formatNumberToPrice } from '@/core/utils/number';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';

/** The campaign kind; a kind this app does not know is drawn as a normal product. */
export function cardCampaignType(product: EsProduct): EProductType {
  try {
    return product.getCampaignType;
  } catch (error) {
    log.error('product card: unknown campaign type', product.productId, error);
    return EProductType.normal;
  }
}

/** A rating as its shortest decimal with at least one fractional digit: 4 reads "4.0". */
export function ratingText(star: number): string {
  const text = String(star);
  return Number.isInteger(star) ? `${text}.0` : text;
}

/** The bottom caption: days left for a group deal, else how many were sold. */
export function cardCaption(product: EsProduct, campaignType: EProductType): string {
  if (campaignType === EProductType.zarpToShare) {
    const campaign = product.campaign?.[0];
    return campaign ? `สิ้นสุดใน ${campaign.theDayEndOfCampaign} วัน` : '';
  }
  return `ขายแล้ว ${formatNumberToPrice(product.productSaleXQEL)} ชิ้น`;
}

/** Price colour of the regular layout. */
export function regularPriceColor(
  campaignType: EProductType,
  superType: SuperType | undefined,
): string {
  const colors = rootAppColors();
  if (campaignType !== EProductType.zarpToShare) return colors.primary;
  return superType === SuperType.superZarp ? colors.red : colors.accent;
}

// For a campaign type this app does not know, price and discount follow the normal rules.
const isKnownType = (product: EsProduct) => {
  try {
    void product.getCampaignType;
    return true;
  } catch {
    return false;
  }
};

/** The price to pay that the card shows. */
export function cardPrice(product: EsProduct): number {
  return isKnownType(product) ? product.getCurrentPrice : (product.price ?? 0);
}

/** The discount percent that the card shows, or none. */
export function cardDiscount(product: EsProduct): number | undefined {
  return isKnownType(product)
    ? product.getDiscountPercent
    : discountPercent(product.originalPrice ?? 0, product.price ?? 0);
}
