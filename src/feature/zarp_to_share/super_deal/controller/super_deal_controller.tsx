/*
 * Answers a buy-now tap on a super deal by fetching the product's detail, then opening either the
 * purchase sheet or a dialog that dismisses itself. Each tap runs through one guard created with
 * the module, so every caller shares it.
 */
import { log } from '@/core/helper/logger';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { NormalProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { showNormalProductSheet } from '@/feature/product_bottom_sheet/open_product_sheet';

export const normalPriceSoldOutMessage = 'ขออภัย สินค้าราคาปกติหมดลงแล้ว\nคุณสามารถซื้อสินค้านี้ในราคากลุ่มได้';

const guard = new OverlayGuard();

export const SuperDealController = {
  /** Opens the buy-now sheet when the product is still in stock; one request per tap. */
  onPressBuyNow(productId: string) {
    return guard.run(async () => {
      try {
        const product = await productRepositoryProvider().getProductDetailById(productId);
        // Only an amount of exactly 0 takes the sold-out branch; any other value opens the sheet.
        if (product.amount !== 0) {
          // Not awaited, so the guarded task finishes without waiting on the sheet's promise.
          void showNormalProductSheet(product.metrics, NormalProductBottomType.buyNow);
        } else {
          void showAppDialog(<ErrorDialog message={normalPriceSoldOutMessage} />, {
            autoDismiss: true,
          });
        }
      } catch (error) {
        log.error('Super-deal buy now failed', error);
        void showAppDialog(<ErrorDialog />, { autoDismiss: true });
      }
    });
  },
};
