import type { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import {
  type ProductMedia,
  productMediaList,
} from '@/feature/_share_feature/model/product_detail/product_media';
import type { DateTime } from '@/feature/_share_feature/model/record/date_time';
import type { ShortUrlDetail } from '@/feature/_share_feature/model/short_link/short_url_detail';
import { ZarpProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { showZarpProductSheet } from '@/feature/product_bottom_sheet/open_product_sheet';

import { groupProgressPercentage } from './zts_group_rules';

/** Whether a link's product can be handed to the zarp sheet for a group (the first by default). */
export const canJoinLink = (detail: ShortUrlDetail, group?: GroupZarpToShare) =>
  detail.groups.length > 0 &&
  detail.campaign.purchaseConditions !== null &&
  !!(group ?? detail.groups[0])?.id;

/** The link pages' actions and figures. Keeps no state. */
export class ZarpToShareLinkController {
  productMediaList(detail: ShortUrlDetail): ProductMedia[] {
    return productMediaList(detail);
  }

  getGroupProgressPercentage(endDate: DateTime, startDate: DateTime): number {
    return groupProgressPercentage(endDate, startDate);
  }

  /** Opens the zarp sheet for the group, or the link's first group; does nothing when it cannot. */
  join(detail: ShortUrlDetail, group?: GroupZarpToShare) {
    if (!canJoinLink(detail, group)) return;
    void showZarpProductSheet(
      detail.metrics,
      detail.campaignMetric(group),
      ZarpProductBottomType.confirm,
    );
  }
}

const controller = new ZarpToShareLinkController();

export const zarpToShareLinkControllerProvider = () => controller;
