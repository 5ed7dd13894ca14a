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
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import { ProductPtn } from './product_ptn';

export interface CampaignGroupChoice {
  groupId?: string;
  currentMember?: number;
  maxMember?: number;
  price?: number;
}

/** The group-deal snapshot that the zarp option sheet works from. */
export const CampaignMetric = defineRecord(
  'CampaignMetric',
  {
    id: text(),
    groupId: text(),
    currentMember: whole(),
    maxMember: whole(),
    price: number(),
    products: listOf(record(ProductPtn)),
    purchaseConditions: enumeration('PurchaseCondition', PurchaseCondition),
    startDate: dateTime(),
    endDate: dateTime(),
    numGroup: whole(),
    isSuperZarp: bool(),
    showGroupIcon: bool(),
  },
  {
    methods: {
      /**
       * The snapshot for another group (or the same one): a copy never offers the jump to the
       * group list, since it is made by a screen that already is, or leads to, that list.
       */
      copyWith(choice: CampaignGroupChoice = {}): CampaignMetric {
        const given = Object.fromEntries(
          Object.entries(choice).filter(([, value]) => value !== undefined && value !== null),
        );
        return CampaignMetric.create({
          ...(this as CampaignMetric),
          ...given,
          showGroupIcon: false,
        });
      },
    },
  },
);
export type CampaignMetric = RecordOf<typeof CampaignMetric>;
