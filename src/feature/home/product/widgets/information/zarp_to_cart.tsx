import { log } from '@/core/helper/logger';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { goNamed, pop, pushNamed } from '@/core/routes/app_navigation';
import { shareLinkOf } from '@/feature/_share_feature/controller/share_controller';
import { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateZarpProductIds } from '@/feature/_share_feature/state/product/zarp_product_ids_state';
import { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { ValidateProductType } from '@/feature/_share_feature/type/validate_product_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { CannotZarpDialog } from '../dialog/product_dialogs';

export interface ProductPageZarp {
  endDate?: Date | null;
  groupId?: string | null;
  isSuperZarp: boolean;
  onError: () => void;
  price: number;
  productId: string;
  name?: string | null;
  subProductId?: string | null;
}

const confirmKinds: Partial<Record<ValidateProductType, AppDialogType>> = {
  [ValidateProductType.campaignEnd]: AppDialogType.confirmErrorCampaignEnd,
  [ValidateProductType.groupFull]: AppDialogType.confirmErrorGroupFull,
  [ValidateProductType.productOutOfStock]: AppDialogType.confirmErrorProductOutOfStock,
  [ValidateProductType.cartFull]: AppDialogType.confirmErrorCartFull,
};

function showSuperZarpOutOfStock() {
  void showAppDialog(
    <WarningDialog
      title="ไม่สามารถ Zarp สินค้าได้"
      description={'ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\nคุณสามารถเลือก Zarp สินค้า Super Zarp อื่นได้'}
      buttonText="เลือกซื้อสินค้าต่อ"
      isWarning
      showIcon
      onPressed={() => {
        closeTop();
        pop();
        goNamed('super-zarp');
      }}
    />,
  );
}

function showRefusal(error: ProductException, { isSuperZarp, onError }: ProductPageZarp) {
  if (error.type === ValidateProductType.bought) {
    void showAppDialog(<CannotZarpDialog isSuperZarp={isSuperZarp} />);
    return;
  }
  if (error.type === ValidateProductType.productOutOfStock && isSuperZarp) {
    return showSuperZarpOutOfStock();
  }
  const kind = confirmKinds[error.type];
  if (!kind) {
    void new AppDialog2({ type: AppDialogType.apiError }).showWithAutoDismiss({
      callBack: onError,
    });
    return;
  }
  void new AppDialog2({ type: kind, buttons: ['gotIt'], onPressed: onError }).show();
}

let inFlight = false;

/**
 * Zarps a group deal into the basket from its product page, then offers the group's link. The
 * home feed's tile has its own entry to the same basket call.
 */
export async function zarpToCartFromProductPage(args: ProductPageZarp): Promise<void> {
  if (!SharedPrefs.instance.isAuthentication) return pushNamed('login');
  if (inFlight) return;
  inFlight = true;
  LoadingOverlay.show();
  try {
    const reply = await cartRepositoryProvider().addZarpProductCart(
      args.productId,
      args.subProductId ?? '',
      1,
      args.groupId ?? '',
    );
    LoadingOverlay.dismiss();
    await invalidateZarpProductIds();
    await invalidateBasketCount();
    await ShareDialog.showShareZarpToBasket({
      shareLink: shareLinkOf(reply.shortUrl.shortUrl),
      name: args.name,
      endDate: args.endDate,
      price: args.price,
      isSuperZarp: args.isSuperZarp,
    });
  } catch (error) {
    LoadingOverlay.dismiss();
    if (error instanceof ProductException) return showRefusal(error, args);
    log.error('Zarp to basket failed', error);
    void new AppDialog2({ type: AppDialogType.apiError }).showWithAutoDismiss({
      callBack: args.onError,
    });
  } finally {
    LoadingOverlay.dismiss();
    inFlight = false;
  }
}
