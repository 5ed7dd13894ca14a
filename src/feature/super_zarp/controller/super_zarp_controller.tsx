import { log } from '@/core/helper/logger';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { ZarpProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { showZarpProductSheet } from '@/feature/product_bottom_sheet/open_product_sheet';

import { invalidateGetSuperZarpProducts } from '../state/get_super_zarp_products';

export const superZarpEndedMessage = 'สินค้า Super Zarp รายการนี้สิ้นสุดลงแล้ว';

const showError = (message?: string) =>
  void showAppDialog(<ErrorDialog message={message} />, { autoDismiss: true });

/** A product no longer sold as a group deal cannot be joined or shared from the listing. */
export function checkProductCampaignStatus(type: EProductType): boolean {
  if (type !== EProductType.normal) return true;
  showError(superZarpEndedMessage);
  return false;
}

// One join or invite at a time: a second tap while the first loads does nothing.
const guard = new OverlayGuard();

function once(what: string, run: () => Promise<void>) {
  return guard.run(async () => {
    try {
      await run();
    } catch (error) {
      log.error(`Super-zarp ${what} failed`, error);
      showError();
    }
  });
}

export const SuperZarpController = {
  /** Opens the zarp sheet of the product's campaign, without the group picker. */
  onJoinGroup(productId: string) {
    return once('join', async () => {
      const product = await productRepositoryProvider().getProductDetailById(productId);
      if (!checkProductCampaignStatus(product.campaignType)) return;
      const campaign = product.campaign?.campaignMetric;
      if (!campaign) throw new Error('the product came without its campaign');
      void showZarpProductSheet(
        product.metrics,
        campaign.copyWith({ showGroupIcon: false }),
        ZarpProductBottomType.confirm,
      );
    });
  },

  /** Offers the link of the listed group; a refused share reloads the listing. */
  onInvited(listed: EsProduct) {
    return once('invite', async () => {
      const product = await productRepositoryProvider().getProductDetailById(listed.id ?? '');
      if (!checkProductCampaignStatus(product.campaignType)) return;
      const entry = listed.campaign?.[0];
      if (!entry?.campaignId || !listed.name || entry.price == null) {
        throw new Error('the listed product lacks its campaign, name or price');
      }
      void shareControllerProvider().showShareDialog(
        entry.campaignId,
        true,
        invalidateGetSuperZarpProducts,
        entry.price,
        listed.name,
        { groupId: entry.groupId, endDate: entry.endDate },
      );
    });
  },
};
