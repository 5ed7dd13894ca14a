import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  number,
  record,
  text,
  whole,
  type RecordOf,
} from '@/feature/_share_feature/model/record';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import { ProductPtn } from './product_ptn';

/** The group-deal snapshot that the zarp option sheet works from. */
export const CampaignMetric = defineRecord('CampaignMetric', {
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
});
export type CampaignMetric = RecordOf<typeof CampaignMetric>;
