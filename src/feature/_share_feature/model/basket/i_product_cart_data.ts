/*
 * Describes one basket line and derives from its raw figures what the basket may show and allow
 * for it. Two questions steer the getters: whether the status text maps to one of the inactive
 * statuses, and whether the line is a zarp-to-share pick. A zarp-to-share line takes its prices
 * and stock from its campaign, other lines take them from their own fields. The getters use one
 * another as properties, without parentheses, so a change to isInActiveStatus reaches the amount
 * rules, the visibility rules and the limit state at once.
 */
import {
  BasketSuspendedType,
  inActiveStatuses,
  StatusProductCartType,
  toProductCardType,
} from '@/feature/_share_feature/model/basket/basket_types';
import {
  bool,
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
import { Option } from '@/feature/_share_feature/model/search/es_product';
import { EProductType, getCampaignType } from '@/feature/_share_feature/type/campaign_type';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import { ICampaignCartModel } from './i_campaign_cart_model';

const textOrEmpty = () => text({ presence: 'defaulted', default: '' });
const numberOrZero = () => number({ presence: 'defaulted', default: 0 });
const wholeOrZero = () => whole({ presence: 'defaulted', default: 0 });

/** From this many units left down to one, the basket tells how many remain. */
const lowStockThreshold = 10;

type CampaignCount =
  'quantity' | 'reserveQuantity' | 'maxMember' | 'currentMember' | 'reserveCurrentMember';

/**
 * A missing campaign counts as 0 for every figure. The campaign fields are plain numbers, so the
 * fraction is cut here before they are compared with whole amounts: a quantity of 7.9 counts as 7.
 */
const campaignWhole = (line: { campaign: ICampaignCartModel | null }, key: CampaignCount) =>
  Math.trunc(line.campaign?.[key] ?? 0);

/** One basket line: one pick of one sub-product. */
export const IProductCartData = defineRecord(
  'IProductCartData',
  {
    pickedId: textOrEmpty(),
    pickedProductId: textOrEmpty(),
    pickedSubProductId: textOrEmpty(),
    pickedProductName: textOrEmpty(),
    imageUrl: textOrEmpty(),
    qelShopId: textOrEmpty(),
    shopName: textOrEmpty(),
    shopImageUrl: textOrEmpty(),
    pickedSubProductOption: listOf(text(), { presence: 'defaulted', default: Object.freeze([]) }),
    updatedAt: dateTime({ presence: 'optional' }),
    price: numberOrZero(),
    originalPrice: numberOrZero(),
    weight: numberOrZero(),
    reserveAmount: numberOrZero(),
    pickedAmount: wholeOrZero(),
    stockAmount: wholeOrZero(),
    maxAmount: wholeOrZero(),
    // Every rule of a line goes by its type: a line without a known one fails the read, not the screen.
    pickedType: enumeration('EProductType', EProductType),
    participants: wholeOrZero(),
    pickedStatus: textOrEmpty(),
    qelTeamId: textOrEmpty(),
    option: listOf(record(Option), { presence: 'defaulted', default: Object.freeze([]) }),
    isSuperDeal: bool({ presence: 'defaulted', default: false }),
    isSuperZarp: bool({ presence: 'defaulted', default: false }),
    campaign: record(ICampaignCartModel, { presence: 'optional' }),
  },
  {
    getters: {
      getProductCartType(): StatusProductCartType {
        return toProductCardType(this.pickedStatus);
      },
      getInActiveStatus(): readonly StatusProductCartType[] {
        return inActiveStatuses;
      },
      isInActiveStatus(): boolean {
        // The statuses unknown, pickAnother and groupFull are not in the list, so lines in those
        // states stay active and the other getters have to deal with them.
        return inActiveStatuses.includes(this.getProductCartType);
      },
      getCampaignType(): EProductType {
        return getCampaignType(this.pickedType);
      },
      isZTSProduct(): boolean {
        return this.getCampaignType === EProductType.zarpToShare;
      },
      subProductOutOfStock(): boolean {
        return this.getProductCartType === StatusProductCartType.pickAnother;
      },
      isGroupFull(): boolean {
        return this.getProductCartType === StatusProductCartType.groupFull;
      },
      /** Whether the campaign lets the amount change: only without a purchase limit. */
      hasNoCondition(): boolean {
        // A missing campaign, or a condition text that the campaign reads as null, gives false
        // here, and a zarp-to-share line then keeps its amount.
        return this.campaign?.getPurchaseConditions === PurchaseCondition.noCondition;
      },
      getAvailableStock(): number {
        if (!this.isZTSProduct) return this.stockAmount;
        // A campaign with a purchase limit reports 0 whatever its quantity, which keeps it out of
        // the low-stock range in suspendedType.
        return this.hasNoCondition ? campaignWhole(this, 'quantity') : 0;
      },
      canReduceAmountProduct(): boolean {
        if (this.pickedAmount <= 1 || this.isInActiveStatus) return false;
        return !this.isZTSProduct || this.hasNoCondition;
      },
      canIncreaseAmount(): boolean {
        if (this.isInActiveStatus) return false;
        // Reserved units are taken off first: with 10 in stock and 3 reserved, 6 picked can still
        // grow to 7. At 7 the answer is false, the same point where suspendedType reports held
        // stock.
        if (!this.isZTSProduct) return this.pickedAmount < this.stockAmount - this.reserveAmount;
        const left = (this.campaign?.quantity ?? 0) - (this.campaign?.reserveQuantity ?? 0);
        return this.pickedAmount < left && this.hasNoCondition;
      },
      getCurrentPrice(): number {
        // A zarp-to-share line without its campaign costs 0; it does not fall back on the line's
        // own price.
        return this.isZTSProduct ? (this.campaign?.groupPrice ?? 0) : this.price;
      },
      getOriginalPrice(): number {
        return this.isZTSProduct ? (this.campaign?.normalPrice ?? 0) : this.originalPrice;
      },
      getPriceByAmount(): number {
        return this.getCurrentPrice * this.pickedAmount;
      },
      getSubProductName(): string {
        return this.pickedSubProductOption.join(', ');
      },
      canPickAnotherSubProduct(): boolean {
        return (
          this.getProductCartType === StatusProductCartType.available &&
          this.option.length > 0 &&
          this.stockAmount > 0
        );
      },
      canShowSubProduct(): boolean {
        if (this.isInActiveStatus) return this.pickedSubProductOption.length > 0;
        if (!this.campaign) {
          return this.option.length > 0 && this.stockAmount > 0 && !this.subProductOutOfStock;
        }
        return this.option.length > 0 && this.campaign.quantity > 0;
      },
      canShowProductDetail(): boolean {
        return (
          !this.isInActiveStatus || this.getProductCartType === StatusProductCartType.outOfStock
        );
      },
      suspendedType(): BasketSuspendedType | null {
        if (this.isInActiveStatus) return null;
        if (this.isZTSProduct) {
          const quantity = campaignWhole(this, 'quantity');
          const reserved = campaignWhole(this, 'reserveQuantity');
          const members =
            campaignWhole(this, 'currentMember') + campaignWhole(this, 'reserveCurrentMember');
          // The first match returns, so a full group wins over held stock, and held stock wins
          // over suspension.
          if (this.isGroupFull) return BasketSuspendedType.productGroupFull;
          // With a quantity of 10 and 4 reserved, 6 or more picked units report held stock.
          // Without reservations this step is passed, so a quantity of 0 gives suspend in the next
          // check, as does a missing campaign, where every figure is 0.
          if (reserved > 0 && this.pickedAmount >= quantity - reserved) {
            return BasketSuspendedType.productHoldStock;
          }
          if (reserved >= quantity || members >= campaignWhole(this, 'maxMember')) {
            return BasketSuspendedType.suspend;
          }
        } else {
          if (
            this.reserveAmount > 0 &&
            this.pickedAmount >= this.stockAmount - this.reserveAmount
          ) {
            return BasketSuspendedType.productHoldStock;
          }
          if (this.stockAmount <= this.reserveAmount) return BasketSuspendedType.suspend;
        }
        const available = this.getAvailableStock;
        // With 8 available, 3 picked gives productAvailable and 8 picked gives allProductSelected.
        // With 25 available the range is missed, so 3 picked gives null, while 25 picked still
        // gives allProductSelected in the last return.
        if (available >= 1 && available <= lowStockThreshold) {
          return available === this.pickedAmount
            ? BasketSuspendedType.allProductSelected
            : BasketSuspendedType.productAvailable;
        }
        return available === this.pickedAmount ? BasketSuspendedType.allProductSelected : null;
      },
    },
  },
);
export type IProductCartData = RecordOf<typeof IProductCartData>;
