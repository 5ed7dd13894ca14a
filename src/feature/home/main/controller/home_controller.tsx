/*
 * Puts a group-deal product in the basket for a tile or the product page, and turns each refusal
 * into a notice. `zarpToCart` sends signed-out shoppers to sign-in; otherwise it covers the screen
 * with the loading overlay, posts the line, and either refreshes the zarped ids and basket count
 * before offering the share link, or hands the error to `showRefused`. That method picks the
 * dialog from the kind of failure, the place of the tap and whether it is a super zarp. The
 * caller's callback is passed on only for refusals, and not for all of them.
 */
import { log } from '@/core/helper/logger';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { asProductFailure } from '@/feature/_share_feature/controller/link_failures';
import { shareLinkOf } from '@/feature/_share_feature/controller/share_controller';
import { boughtFromTileMessage } from '@/feature/_share_feature/controller/zarp_refusals';
import type { AddZarpProductResponse } from '@/feature/_share_feature/model/short_link/add_zarp_product_card_response';
import {
  type CartRepository,
  cartRepositoryProvider,
} from '@/feature/_share_feature/repository/cart/cart_repository';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateZarpProductIds } from '@/feature/_share_feature/state/product/zarp_product_ids_state';
import { AppButtonDialogType, AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { CannotZarpDialog } from '@/feature/home/product/widgets/cannot_zarp_dialog';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { invalidateSectionTypeState } from '../state/section_type_state';

/** The dialog kind of a refused zarp: the self-closing one from a tile, the confirm one on the page. */
const refusedKinds: Partial<
  Record<ValidateProductType, readonly [tile: AppDialogType, page: AppDialogType]>
> = {
  [ValidateProductType.campaignEnd]: ['errorCampaignEnd', 'confirmErrorCampaignEnd'],
  [ValidateProductType.groupFull]: ['errorGroupFull', 'confirmErrorGroupFull'],
  [ValidateProductType.productOutOfStock]: [
    'errorProductOutOfStock',
    'confirmErrorProductOutOfStock',
  ],
  [ValidateProductType.cartFull]: ['errorCartFull', 'confirmErrorCartFull'],
};

export interface ZarpToCartOptions {
  /** True on the product page, false on a product tile. */
  isCallFromProductDetail?: boolean;
}

/**
 * The callback runs when the notice closes itself, and the shopper cannot dismiss it sooner.
 * Nothing waits for the dialog, so the caller returns while it is still up.
 */
function showSelfClosing(type: AppDialogType, callback: (() => void) | null | undefined) {
  void new AppDialog2({ type, isDismissible: false }).showWithAutoDismiss({
    callBack: callback ?? undefined,
  });
}

/**
 * Takes no callback: the way on from here is the button, which leads to the other super zarps.
 */
function showSuperZarpSoldOut() {
  void showAppDialog(
    <WarningDialog
      isWarning
      showIcon
      title="ไม่สามารถ Zarp สินค้าได้"
      description={'ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\nคุณสามารถเลือก Zarp สินค้า Super Zarp อื่นได้'}
      buttonText="เลือกซื้อสินค้าต่อ"
      onPressed={() => {
        // Close first, while this dialog is still the top entry, then change the route, so the
        // notice does not stay over the next screen.
        closeTop();
        goNamed('super-zarp');
      }}
    />,
  );
}

/** The home feed's actions, shared by the tiles and the product page. Keeps no state. */
export class HomeController {
  /**
   * Takes a getter rather than a repository, so the repository is looked up at each zarp, and a
   * substitute needs just the one method.
   */
  constructor(private readonly cart: () => Pick<CartRepository, 'addZarpProductCart'>) {}

  /** Reloads the basket and the whole feed; returns without waiting for any reload. */
  pullRefresh() {
    invalidateBasket();
    invalidateSectionTypeState();
  }

  /**
   * Puts a group-deal product in the basket as a zarp line, joining `groupId` or opening a new
   * group, then offers the group's link. Never fails: every failure ends in a notice.
   */
  async zarpToCart(
    endDate: Date | null | undefined,
    groupId: string | null | undefined,
    isSuperZarp: boolean,
    callback: (() => void) | null | undefined,
    price: number,
    productId: string,
    name: string | null | undefined,
    subProductId: string | null | undefined,
    { isCallFromProductDetail = false }: ZarpToCartOptions = {},
  ): Promise<void> {
    if (!SharedPrefs.instance.isAuthentication) return pushNamed('login');
    // From here on both outcomes must dismiss the overlay. Each does so before its dialog opens,
    // so the notice is not shown beneath it.
    LoadingOverlay.show();
    let reply: AddZarpProductResponse;
    try {
      // A zarp is always for one piece. Missing ids go out as empty strings, and an empty group id
      // opens a new group.
      reply = await this.cart().addZarpProductCart(productId, subProductId ?? '', 1, groupId ?? '');
    } catch (error) {
      LoadingOverlay.dismiss();
      return this.showRefused(error, isSuperZarp, callback, isCallFromProductDetail);
    }
    LoadingOverlay.dismiss();
    // Neither refresh is awaited, so the share dialog opens at once. The new ids are what turn the
    // product's tile into its share button.
    void invalidateZarpProductIds();
    void invalidateBasketCount();
    await ShareDialog.showShareZarpToBasket({
      shareLink: shareLinkOf(reply.shortUrl.shortUrl),
      name,
      endDate,
      price,
      isSuperZarp,
    });
  }

  /**
   * The order of the checks matters: unrecognised errors first, then the two special cases, then
   * the table. For example, a sold-out super zarp gets its own dialog on the page, but from a tile
   * falls through to 'errorProductOutOfStock'.
   */
  private showRefused(
    error: unknown,
    isSuperZarp: boolean,
    callback: (() => void) | null | undefined,
    onPage: boolean,
  ) {
    const failure = asProductFailure(error);
    if (!failure) {
      log.error('Zarp to basket failed', error);
      return showSelfClosing(AppDialogType.apiError, callback);
    }
    // An earlier purchase never runs the callback, on the page or from a tile.
    if (failure.type === ValidateProductType.bought) {
      if (onPage) void showAppDialog(<CannotZarpDialog isSuperZarp={isSuperZarp} />);
      else
        void showAppDialog(<ErrorDialog message={boughtFromTileMessage} />, { autoDismiss: true });
      return;
    }
    // Must come before the table lookup, which also has an entry for sold-out products and would
    // show the ordinary confirm dialog.
    if (failure.type === ValidateProductType.productOutOfStock && onPage && isSuperZarp) {
      return showSuperZarpSoldOut();
    }
    // A failure kind without a pair gets the general self-closing error, even on the page.
    const kinds = refusedKinds[failure.type];
    if (!kinds) return showSelfClosing(AppDialogType.apiError, callback);
    if (!onPage) return showSelfClosing(kinds[0], callback);
    // On the page the dialog stays until its button is pressed, and only that press runs the
    // callback.
    void new AppDialog2({
      type: kinds[1],
      buttons: [AppButtonDialogType.gotIt],
      isDismissible: false,
      onPressed: () => callback?.(),
    }).show();
  }
}

/**
 * Created on the first request, then handed to every later caller.
 */
let controller: HomeController | undefined;

/** The one home controller, kept for the whole run. */
export const homeControllerProvider = () =>
  (controller ??= new HomeController(cartRepositoryProvider));
