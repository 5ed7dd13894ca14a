import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { go, pushNamed } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { invalidateAllProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { CampaignEndDialog as SharedCampaignEndDialog } from '@/feature/_share_feature/widgets/dialog/campaign_end_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import {
  fetchZarpToShareGroups,
  invalidateZarpToShareGroups,
} from '@/feature/home/_share/state/zarp_to_share/get_zarp_to_share_groups';
import {
  showHybridProductSheet,
  showNormalProductSheet,
  showZarpProductSheet,
} from '@/feature/product_bottom_sheet/open_product_sheet';
import type { SheetFollowUp } from '@/feature/product_bottom_sheet/product_bottom_sheet_public';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { IsCampaignEndState, IsProductAppBarVisibilityState } from '../state/product_flags_state';
import { SuperProductDialog } from '../widgets/dialog/product_dialogs';

export {
  productMediaList,
  subProductImagePreviewList,
} from '@/feature/_share_feature/model/product_detail/product_media';

/** The product screen's actions; it keeps no state. */
export class ProductMainScreenController {
  /** Only a header wholly on or wholly off screen changes the flag. */
  onVisibilityChanged(visibleFraction: number) {
    if (visibleFraction === 1) IsProductAppBarVisibilityState.set(true);
    else if (visibleFraction === 0) IsProductAppBarVisibilityState.set(false);
  }

  showCampaignEndDialog(productId: string, campaignId: string, isSuperZarp: boolean) {
    if (isSuperZarp) {
      void showAppDialog(<SuperProductDialog superType={SuperType.superZarp} />);
      return;
    }
    void showAppDialog(
      <SharedCampaignEndDialog
        onPressed={() => {
          closeTop();
          void invalidateAllProductMainScreenData();
          IsCampaignEndState.invalidate(campaignId);
          go(HOME_LOCATION);
          pushNamed('product', { id: productId });
        }}
      />,
    );
  }

  onPressedAddCart(data: ProductMainScreenData) {
    this.openNormalSheet(data, NormalProductBottomType.addToCart);
  }

  onPressedBuyNow(data: ProductMainScreenData) {
    this.openNormalSheet(data, NormalProductBottomType.buyNow);
  }

  private openNormalSheet(data: ProductMainScreenData, type: NormalProductBottomType) {
    if (data.product.amount !== 0) return void showNormalProductSheet(data.product.metrics, type);
    void showAppDialog(
      <ErrorDialog message={'ขออภัย สินค้าราคาปกติหมดลงแล้ว\nคุณสามารถซื้อสินค้านี้ในราคากลุ่มได้'} />,
      { autoDismiss: true },
    );
  }

  onJoinGroupZTS(product: ProductDetail) {
    const campaign = product.campaign?.campaignMetric;
    if (campaign)
      void showZarpProductSheet(
        product.metrics,
        campaign,
        ZarpProductBottomType.confirm,
        this.groupsOf(product.metrics),
      );
  }

  /** The option sheet of the product's type, whatever the stock. */
  showSubProduct(product: ProductDetail) {
    const metrics = product.metrics;
    const campaign = product.campaign?.campaignMetric;
    if (product.campaignType === EProductType.normal || !campaign) {
      return void showNormalProductSheet(metrics, NormalProductBottomType.buyNowAndAddToCart);
    }
    if (product.campaignType === EProductType.zarpToShare) {
      return void showZarpProductSheet(
        metrics,
        campaign,
        ZarpProductBottomType.confirm,
        this.groupsOf(metrics),
      );
    }
    return void showHybridProductSheet(
      metrics,
      campaign,
      NormalProductBottomType.buyNowAndAddToCart,
      ZarpProductBottomType.confirm,
      this.groupsOf(metrics),
    );
  }

  /** The zarp panel's group icon opens this product's groups. */
  private groupsOf(metrics: ProductInfoMetric): SheetFollowUp {
    return { showGroups: () => void this.onPressedGroup(metrics.id, metrics.campaignType) };
  }

  /** Loads the product's groups afresh, then opens their list; a refusal opens the error page. */
  async onPressedGroup(productId: string, campaignType: EProductType) {
    LoadingOverlay.show();
    try {
      await invalidateZarpToShareGroups();
      await fetchZarpToShareGroups(productId);
      pushNamed('group-zts', { id: productId });
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      if (error.statusCode === 400) {
        const type = campaignType === EProductType.normal ? 'NORMAL' : 'ZARP_TO_SHARE';
        pushNamed('group-zts-error', { id: productId, type });
      } else {
        log.error('Loading the groups failed', error);
        void showAppDialog(<ErrorDialog />, { autoDismiss: true });
      }
    } finally {
      LoadingOverlay.dismiss();
    }
  }
}

const controller = new ProductMainScreenController();

/** One controller shared by every product screen. */
export const productMainScreenControllerProvider = () => controller;
