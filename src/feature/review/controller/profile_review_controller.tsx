import { logHandledFailure } from '@/core/manager/network/network_exception';
import { pushNamed } from '@/core/routes/app_navigation';
import { fetchProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { LoadingOverlay } from '@/platform/loading_overlay';

/** What the shopper does from a written review: open its shop or its product. */
export const ProfileReviewController = {
  openShop(qelShopId: string) {
    pushNamed('merchant', { qelShopId });
  },

  /** Opens the product page once its data has loaded; a product gone says so and stays here. */
  async openProduct(productId: string) {
    LoadingOverlay.show();
    try {
      await fetchProductMainScreenData({ id: productId });
      pushNamed('product', { id: productId });
    } catch (error) {
      logHandledFailure('A reviewed product could not be opened', error);
      void showAppDialog(
        <WarningDialog
          title="ขออภัย ไม่พบสินค้านี้"
          buttonText="ตกลง"
          isWarning
          showIcon
          onPressed={() => closeTop()}
        />,
      );
    } finally {
      LoadingOverlay.dismiss();
    }
  },
};
