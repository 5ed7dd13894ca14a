/*
 * Declares the campaign record whose id comes from the key _id. Status, purchase limit and
 * half-time notice may be missing and then read as null, a missing isSuperZarp becomes false, and
 * the remaining fields are required. A status that is present must still be one of the
 * CampaignStatus values.
 */
import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { CampaignStatus } from '@/feature/_share_feature/type/campaign_status';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import { ProductPtn } from './product_ptn';

/** A campaign as a shared link describes it. */
export const Campaign = defineRecord('Campaign', {
  id: text({ key: '_id' }),
  qelCampaignId: text(),
  qelTeamId: text(),
  qelShopId: text(),
  campaignStatus: enumeration('CampaignStatus', CampaignStatus, { presence: 'optional' }),
  campaignName: text(),
  startDate: dateTime(),
  endDate: dateTime(),
  products: listOf(record(ProductPtn)),
  purchaseConditions: enumeration('PurchaseCondition', PurchaseCondition, {
    presence: 'optional',
  }),
  isDeleted: bool(),
  isSuperZarp: bool({ presence: 'defaulted', default: false }),
  isNotifiedHalfTime: bool({ presence: 'optional' }),
});
export type Campaign = RecordOf<typeof Campaign>;
