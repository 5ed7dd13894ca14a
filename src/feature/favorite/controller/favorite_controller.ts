import { log } from '@/core/helper/logger';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import {
  showHybridProductSheet,
  showNormalProductSheet,
  showZarpProductSheet,
} from '@/feature/product_bottom_sheet/open_product_sheet';

import { GetFavoriteList } from '../state/get_favorite_list';
import { SearchFavoriteList } from '../state/search_favorite_list';

const showApiError = () => void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss();

// A refusal seen from a favourite's sheet means the list is out of date.
const followUp = { refreshFavorites: () => GetFavoriteList.refresh() };

/** One action per product at a time: a second tap while the first runs does nothing. */
const guard = new OverlayGuard();

function once(productId: string, action: () => Promise<void>) {
  return guard.run(async () => {
    try {
      await action();
    } catch (error) {
      log.error('Favourite card action failed', error);
      showApiError();
    }
  }, productId);
}

/** The actions of a favourite card; it keeps no state. */
export class FavoriteController {
  /**
   * The server toggles, so only an "UNFAVORITED" reply takes the product out of the lists; a
   * "FAVORITED" one means it is a favourite again, and the list reloads to show it.
   */
  onUnFavoriteProduct(productId: string) {
    return once(productId, async () => {
      const reply = await productRepositoryProvider().favoriteProduct(productId);
      if (reply.title === 'UNFAVORITED') {
        new AppToastSuccessDialog('นำออกจากสินค้าที่ถูกใจแล้ว', { isShowIcon: false });
        GetFavoriteList.removeItem(productId);
        SearchFavoriteList.removeItem(productId);
      } else if (reply.title === 'FAVORITED') {
        new AppToastSuccessDialog('เพิ่มเป็นสินค้าที่ถูกใจแล้ว', { isShowIcon: false });
        GetFavoriteList.refresh();
      }
    });
  }

  /** Opens the option sheet of the product's type; the overlay closes once it is open. */
  onAddCart(productId: string) {
    return once(productId, async () => {
      const product = await productRepositoryProvider().getProductDetailById(productId);
      const metrics = product.metrics;
      if (product.campaignType === EProductType.normal) {
        void showNormalProductSheet(metrics, NormalProductBottomType.addToCartFromFav, {
          followUp,
        });
        return;
      }
      const campaign = product.campaign?.campaignMetric;
      if (!campaign) throw new Error(`Favourite ${productId}: a group deal without its campaign`);
      if (product.campaignType === EProductType.zarpToShare) {
        void showZarpProductSheet(
          metrics,
          campaign,
          ZarpProductBottomType.zarpToCartFromFav,
          followUp,
        );
        return;
      }
      void showHybridProductSheet(
        metrics,
        campaign,
        NormalProductBottomType.addToCartFromFav,
        ZarpProductBottomType.zarpToCartFromFav,
        followUp,
      );
    });
  }
}

const controller = new FavoriteController();

export const favoriteControllerProvider = () => controller;
