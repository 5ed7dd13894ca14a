import type { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import type { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { ZarpProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { showZarpProductSheet } from '@/feature/product_bottom_sheet/open_product_sheet';

import { groupProgressPercentage } from './zts_group_rules';

/** The group list's figures of one product, and joining one of its groups. Keeps no state. */
export class ZarpToShareGroupController {
  constructor(readonly data: ProductMainScreenData) {}

  private get campaignSubId(): string | null | undefined {
    return this.data.product.campaign?.products[0]?.subProductId;
  }

  get hasSub(): boolean {
    return this.campaignSubId !== null && this.campaignSubId !== undefined;
  }

  get zarpToShareSubProduct(): SubProduct | undefined {
    const wanted = this.campaignSubId;
    return this.hasSub ? this.data.product.sub.find((s) => s.id === wanted) : undefined;
  }

  // A campaign naming a sub-product the product lacks falls back to the product's own figures.
  get displayImage(): string {
    return this.zarpToShareSubProduct?.imageUrl ?? this.data.product.imageUrl;
  }

  get displayOriginalPrice(): number {
    return this.zarpToShareSubProduct?.price ?? this.data.product.price;
  }

  get propertyList(): string[] {
    return this.zarpToShareSubProduct?.name.split('-') ?? [];
  }

  getGroupProgressPercentage(): number {
    const campaign = this.data.product.campaign;
    return campaign ? groupProgressPercentage(campaign.endDate, campaign.startDate) : 0;
  }

  /** Opens the zarp sheet for exactly this group; a group without id cannot be joined. */
  join(group: GroupZarpToShare) {
    const campaign = this.data.product.campaign;
    if (!campaign || !group.id) return;
    const metric = campaign.campaignMetric.copyWith({
      groupId: group.id,
      currentMember: group.currentMember,
      maxMember: group.maxMember,
      price: group.price,
      showGroupIcon: false,
    });
    void showZarpProductSheet(this.data.product.metrics, metric, ZarpProductBottomType.confirm);
  }
}
