/*
 * Holds one chosen checkout line and derives its unit prices and campaign kind from the stored
 * fields. The two price getters make the same comparison of originalPrice and price, so they must
 * change together; ConfirmOrderShop multiplies both by pickedAmount for its totals. The campaign
 * kind comes from the text in pickedType, not from whether a campaign is attached.
 */
import { ICampaignCartModel } from '@/feature/_share_feature/model/basket/i_campaign_cart_model';
import {
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  number,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';
import { EProductType, getCampaignType } from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';

const writeOnly = { direction: 'writeOnly' } as const;
const optional = { direction: 'writeOnly', presence: 'optional' } as const;

/** One chosen line of a checkout: a product, a sub-product and an amount. */
export const ConfirmOrderProduct = defineRecord(
  'ConfirmOrderProduct',
  {
    pickedId: text(writeOnly),
    pickedProductId: text(writeOnly),
    pickedSubProductId: text(writeOnly),
    pickedProductName: text(writeOnly),
    pickedSubProductName: text(writeOnly),
    imageUrl: text(writeOnly),
    qelShopId: text(writeOnly),
    shopName: text(writeOnly),
    shopImageUrl: text(writeOnly),
    updatedAt: dateTime(optional),
    price: number(writeOnly),
    originalPrice: number(writeOnly),
    weight: number(writeOnly),
    reserveAmount: number(writeOnly),
    pickedAmount: whole(writeOnly),
    stockAmount: whole(writeOnly),
    pickedType: text(writeOnly),
    participants: whole(writeOnly),
    pickedStatus: text(writeOnly),
    qelTeamId: text(writeOnly),
    option: listOf(text(), writeOnly),
    campaign: record(ICampaignCartModel, optional),
    superType: enumeration('SuperType', SuperType, optional),
    groupId: text(optional),
  },
  {
    getters: {
      /** Unit discount. */
      discountPrice(): number {
        // Stays at 0 when originalPrice is missing as 0 or lies below price: 100 against 80 gives
        // 20, 0 against 80 gives 0.
        return this.originalPrice > this.price ? this.originalPrice - this.price : 0;
      },
      /** Unit price before discount. */
      preDiscountPrice(): number {
        // Equals price plus discountPrice in both branches, so totals before and after discount
        // differ by exactly the discount.
        return this.originalPrice > this.price ? this.originalPrice : this.price;
      },
      getCampaignType(): EProductType {
        // Calls the imported function, not this getter, which shares its name but is reached only
        // through `this`.
        return getCampaignType(this.pickedType);
      },
      isZTSProduct(): boolean {
        return this.getCampaignType === EProductType.zarpToShare;
      },
    },
  },
);
export type ConfirmOrderProduct = RecordOf<typeof ConfirmOrderProduct>;
