import { diffTheDayOfDate } from '@/core/extensions/datetime/difference_datetime';
import { discountPercent } from '@/core/utils/number';
import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  json,
  listOf,
  optionalNumber,
  optionalText,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { EProductType, getCampaignType } from '@/feature/_share_feature/type/campaign_type';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';
import { SuperType } from '@/feature/_share_feature/type/super_type';

const optionalTexts = () => listOf(text({ presence: 'optional' }), { presence: 'optional' });

/** One option group of a product, such as a colour with its choices. */
export const Option = defineRecord('Option', {
  name: optionalText(),
  value: listOf(text(), { presence: 'optional' }),
  preview: optionalText(),
  isRunOutOfStock: bool({ presence: 'defaulted', default: false }),
});
export type Option = RecordOf<typeof Option>;

const maxDaysShown = 100_000_000;

/** One group-deal campaign attached to a product summary. */
export const ICampaignForSearch = defineRecord(
  'ICampaignForSearch',
  {
    campaignId: optionalText(),
    numGroup: optionalNumber(),
    qelCampaignId: optionalText(),
    quantity: optionalNumber(),
    price: optionalNumber(),
    remainMember: optionalNumber(),
    currentMember: optionalNumber(),
    maxMember: optionalNumber(),
    subProductId: optionalText(),
    campaignStatus: optionalText(),
    campaignName: optionalText(),
    startDate: dateTime(),
    endDate: dateTime(),
    purchaseConditions: enumeration('PurchaseCondition', PurchaseCondition),
    groupId: text(),
    isSuperZarp: bool({ presence: 'defaulted', default: false }),
  },
  {
    getters: {
      /** Days left as a tile shows them: a campaign in its last day, or over, shows 1. */
      theDayEndOfCampaign(): number {
        const days = diffTheDayOfDate(new Date(), this.endDate.toDate());
        return Math.min(maxDaysShown, Math.max(1, days));
      },
    },
  },
);
export type ICampaignForSearch = RecordOf<typeof ICampaignForSearch>;

/** The product summary of every listing. */
export const EsProduct = defineRecord(
  'EsProduct',
  {
    productId: optionalText(),
    id: text({ key: '_id', presence: 'optional' }),
    name: optionalText(),
    qelProductId: optionalText(),
    lastCategoryId: optionalText(),
    categoryIds: optionalTexts(),
    details: optionalText(),
    imageUrl: optionalText(),
    imageUrls: optionalTexts(),
    price: optionalNumber(),
    cost: optionalNumber(),
    amount: optionalNumber(),
    tags: optionalTexts(),
    ssid: optionalText(),
    qelAccountId: optionalText(),
    productType: optionalText(),
    weight: optionalNumber(),
    brand: optionalText(),
    unit: optionalText(),
    vdoUrls: optionalTexts(),
    originalPrice: optionalNumber(),
    productSetIds: optionalTexts(),
    // Option groups stay raw here: the summary never reads them and writes them back as they came.
    option: listOf(json({ presence: 'optional' }), { presence: 'optional' }),
    isDelete: bool({ presence: 'optional' }),
    link: optionalText(),
    access: optionalText(),
    qelTeamId: optionalText(),
    createdAt: optionalText(),
    updatedAt: optionalText(),
    lastCategoryName: optionalText(),
    sold: optionalNumber(),
    productCompleted: optionalNumber(),
    maxAmount: optionalNumber(),
    productSales: optionalNumber(),
    star: optionalNumber(),
    campaignType: optionalText(),
    campaign: listOf(record(ICampaignForSearch), { presence: 'optional' }),
    qelShopId: optionalText(),
    normalPrice: optionalNumber(),
    isOpenShop: bool({ presence: 'defaulted', default: false }),
    isSuperDeal: bool({ presence: 'defaulted', default: false }),
  },
  {
    getters: {
      /** Fails with the campaign-type conversion's error on a text outside the wire values. */
      getCampaignType(): EProductType {
        return getCampaignType(this.campaignType ?? EProductType.normal);
      },
      getCurrentPrice(): number {
        switch (this.getCampaignType) {
          case EProductType.zarpToShare:
            return this.campaign?.[0]?.price ?? 0;
          case EProductType.hybrid:
            return this.normalPrice ?? 0;
          default:
            return this.price ?? 0;
        }
      },
      getDiscountPercent(): number | undefined {
        const base =
          (this.getCampaignType === EProductType.zarpToShare
            ? this.normalPrice
            : this.originalPrice) ?? 0;
        return discountPercent(base, this.getCurrentPrice);
      },
      /** A super deal wins over a super-zarp first campaign. */
      superType(): SuperType | undefined {
        if (this.isSuperDeal) return SuperType.superDeal;
        return this.campaign?.[0]?.isSuperZarp ? SuperType.superZarp : undefined;
      },
      getSoldCount(): number | null {
        return this.superType === SuperType.superDeal ? this.productCompleted : this.sold;
      },
      getAmount(): number | null {
        return this.superType === SuperType.superDeal ? this.maxAmount : this.amount;
      },
      productSaleXQEL(): number {
        return (this.getSoldCount ?? 0) + (this.productSales ?? 0);
      },
      /** A product off sale, deleted, or of a closed shop cannot be bought now. */
      nonAvailable(): boolean {
        if (this.access !== 'PUBLIC') return true;
        if (this.isDelete === true) return true;
        return !this.isOpenShop;
      },
      /** Campaign products are never shown as out of stock, whatever the stock. */
      isRunOutOfStock(): boolean {
        if (this.getCampaignType !== EProductType.normal) return false;
        return (this.amount ?? 0) === 0;
      },
    },
  },
);
export type EsProduct = RecordOf<typeof EsProduct>;
