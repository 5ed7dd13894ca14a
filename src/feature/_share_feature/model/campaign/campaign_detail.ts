/*
 * Reads the campaign block of a product and prepares it for display. Unlike in Campaign, the
 * purchase limit is required here, since campaignMetric passes it on to a record that cannot do
 * without it. The block itself stays the full reply, while the snapshot takes over just the
 * figures, dates and products that the option sheet works with.
 */
import { rootAppColors } from '@/core/extensions/color/app_color';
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
import { CampaignStatus } from '@/feature/_share_feature/type/campaign_status';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import { CampaignMetric } from './campaign_metric';
import { ProductPtn } from './product_ptn';

/** The campaign block of a product detail, seen from the signed-in shopper. */
export const CampaignProductDetail = defineRecord(
  'CampaignProductDetail',
  {
    price: number(),
    remainMember: number(),
    maxMember: whole(),
    currentMember: whole(),
    numGroup: whole(),
    groupId: text(),
    id: text({ key: '_id' }),
    qelCampaignId: text(),
    qelTeamId: text(),
    qelShopId: text(),
    campaignStatus: enumeration('CampaignStatus', CampaignStatus, { presence: 'optional' }),
    campaignName: text(),
    startDate: dateTime(),
    endDate: dateTime(),
    products: listOf(record(ProductPtn)),
    purchaseConditions: enumeration('PurchaseCondition', PurchaseCondition),
    isDeleted: bool(),
    isSuperZarp: bool({ presence: 'defaulted', default: false }),
  },
  {
    getters: {
      campaignMetric(): CampaignMetric {
        // The group icon is switched on here and nowhere else in CampaignMetric: its copyWith
        // turns it off again, so a snapshot taken straight from the block is the one that offers
        // the jump to the group list.
        return CampaignMetric.create({
          id: this.id,
          groupId: this.groupId,
          currentMember: this.currentMember,
          maxMember: this.maxMember,
          price: this.price,
          products: this.products,
          purchaseConditions: this.purchaseConditions,
          startDate: this.startDate,
          endDate: this.endDate,
          numGroup: this.numGroup,
          isSuperZarp: this.isSuperZarp,
          showGroupIcon: true,
        });
      },
      /** Taken from the app-wide palette, not the calling view's: super-zarp red, else accent. */
      zarpColor(): string {
        // The palette is fetched on each evaluation and not kept in a module constant.
        const colors = rootAppColors();
        return this.isSuperZarp ? colors.red : colors.accent;
      },
    },
  },
);
export type CampaignProductDetail = RecordOf<typeof CampaignProductDetail>;
