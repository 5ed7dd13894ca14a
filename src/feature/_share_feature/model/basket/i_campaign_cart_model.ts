import {
  bool,
  defineRecord,
  number,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

const numberOrZero = () => number({ presence: 'defaulted', default: 0 });

const conditions = new Set<string>(Object.values(PurchaseCondition));

/** The group-deal campaign a basket line was picked in. */
export const ICampaignCartModel = defineRecord(
  'ICampaignCartModel',
  {
    campaignName: text({ presence: 'defaulted', default: '' }),
    groupPrice: numberOrZero(),
    normalPrice: numberOrZero(),
    currentMember: numberOrZero(),
    reserveCurrentMember: numberOrZero(),
    reserveQuantity: numberOrZero(),
    maxMember: numberOrZero(),
    quantity: numberOrZero(),
    /** Kept as text: a condition the app does not know must not hide the basket line. */
    purchaseConditions: text({ presence: 'defaulted', default: '' }),
    isSuperZarp: bool({ presence: 'defaulted', default: false }),
    groupId: text({ presence: 'optional' }),
  },
  {
    getters: {
      getPurchaseConditions(): PurchaseCondition | null {
        return conditions.has(this.purchaseConditions)
          ? (this.purchaseConditions as PurchaseCondition)
          : null;
      },
    },
  },
);
export type ICampaignCartModel = RecordOf<typeof ICampaignCartModel>;
