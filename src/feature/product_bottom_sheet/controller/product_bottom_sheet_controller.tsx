/*
 * Carries out the purchases started from the product option sheets: adding to the basket, buying
 * now, joining a group and putting a group deal in the basket. Each action goes through one gate
 * that drops repeated taps, closes the sheet and sends signed-out shoppers to sign-in, then reads
 * the chosen amount from shared selection state and sends its request. Success leads to a toast,
 * the checkout or a share dialog. Known refusals are turned into a notice, for the most part by
 * the rules in the refusal model, while other errors are logged and shown as a general failure.
 */
import { log } from '@/core/helper/logger';
import { logHandledFailure } from '@/core/manager/network/network_exception';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { go, pushNamed } from '@/core/routes/app_navigation';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { asProductFailure } from '@/feature/_share_feature/controller/link_failures';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import { shareLinkOf } from '@/feature/_share_feature/controller/share_controller';
import { boughtFromTileMessage } from '@/feature/_share_feature/controller/zarp_refusals';
import type { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';
import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import { orderRepositoryProvider } from '@/feature/_share_feature/repository/order/order_repo';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import {
  fetchProductShop,
  invalidateAllProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { AppButtonDialogType, AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeOpenSheet, closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { CanNotBuyDialog } from '@/feature/home/home_public';
import { LoadingOverlay } from '@/platform/loading_overlay';

import {
  buyNowCheckLine,
  buyNowConfirmLine,
  oneShopSummary,
  zarpCheckLine,
  zarpConfirmLine,
} from '../model/checkout_lines';
import { campaignSubProduct } from '../model/panel_figures';
import {
  addToCartRefusalNotice,
  joinRefusalNotice,
  type SheetRefusalNotice,
  zarpToCartRefusalNotice,
} from '../model/sheet_refusals';
import { ProductSelection } from '../state/product_selection_state';

export { isValueOutOfStock } from '../model/option_matrix';

/**
 * Exported because the notice and the test cases compare against the same text.
 */
export const addToCartFailedMessage = 'ไม่สามารถเพิ่มสินค้าลงตะกร้าได้';
export const campaignSoldOutFromFavMessage =
  'สินค้าในแคมเปญนี้ขายหมดแล้ว\nคุณสามารถเพิ่มสินค้านี้ ในราคาปกติลงตะกร้าได้';

/** What the screen that opened the sheet does after a refusal it should hear of. */
export interface SheetFollowUp {
  /** The favourites list reloads after a refusal seen from it. */
  refreshFavorites?: () => void;
  /** The group icon of a zarp panel opens the product's groups; without it the icon is not shown. */
  showGroups?: () => void;
}

/**
 * Returns at once and does not wait for the dialog, so the action can finish and the overlay come
 * down while the notice is still showing. Work that has to follow the notice goes in as the
 * callback.
 */
function selfClosing(type: AppDialogType, then?: () => void) {
  void new AppDialog2({ type }).showWithAutoDismiss({ callBack: then });
}

const apiError = (then?: () => void) => selfClosing(AppDialogType.apiError, then);

/**
 * The purchase actions of the option sheets. Each closes the sheet first, sends one request per
 * intent (a tap while one is in flight does nothing), keeps the loading overlay up for the
 * network part and closes it on every path.
 */
export class ProductBottomSheetController {
  /**
   * There is one guard for all four actions, and one controller for the app, so a basket request
   * in flight also holds back a buy-now tap.
   */
  private readonly guard = new OverlayGuard();

  /** Runs `action` unless one is in flight; a signed-out shopper goes to sign-in instead. */
  private async once(signIn: () => void, action: () => Promise<void>) {
    // Tested before the sheet is closed, so a repeated tap has no effect at all and cannot close a
    // sheet opened in the meantime.
    if (this.guard.isBusy()) return;
    closeOpenSheet();
    // Checked after the sheet is closed, so sign-in does not open beneath it. This path never
    // enters the guard and sends no request.
    if (!SharedPrefs.instance.isAuthentication) return signIn();
    return this.guard.run(action);
  }

  onAddCart(productId: string, type: NormalProductBottomType, followUp: SheetFollowUp = {}) {
    return this.once(
      () => pushNamed('login'),
      async () => {
        // Read once before the request, so a change of selection while it is in flight does not
        // alter what is sent. No chosen sub-product is sent as null.
        const { normalAmount, normalSubProduct } = ProductSelection.read();
        try {
          await cartRepositoryProvider().addProductCart(
            productId,
            normalSubProduct?.id ?? null,
            normalAmount,
          );
          // Not awaited: the toast need not wait for the new count, and a failed refresh does not
          // land in the catch below and look like a failed add.
          void invalidateBasketCount();
          this.handleCartSuccess(type);
        } catch (error) {
          const refusal = asProductFailure(error);
          // A refusal the shop understands gets wording that depends on the sheet's type; the same
          // sold-out answer reads differently from the favourites. Anything else is logged and
          // shown as a general error.
          if (refusal) {
            return showRefusal(addToCartRefusalNotice(type, refusal.type), followUp);
          }
          logHandledFailure('Adding to the basket failed', error);
          apiError();
        }
      },
    );
  }

  /**
   * Types other than these three finish without a toast. An add from the favourites shows its own
   * text and leaves the product screen data as it is.
   */
  private handleCartSuccess(type: NormalProductBottomType) {
    if (type === NormalProductBottomType.addToCartFromFav) {
      new AppToastSuccessDialog('เพิ่มไปตะกร้าแล้ว', { isShowIcon: false });
    } else if (
      type === NormalProductBottomType.addToCart ||
      type === NormalProductBottomType.buyNowAndAddToCart
    ) {
      new AppToastSuccessDialog('เพิ่มสินค้าลงตะกร้าแล้ว');
      void invalidateAllProductMainScreenData();
    }
  }

  onBuyNow(metrics: ProductInfoMetric) {
    return this.once(
      () => pushNamed('login'),
      async () => {
        const { normalAmount, normalSubProduct } = ProductSelection.read();
        try {
          // The check comes first because it throws on refusal, which skips the shop read and the
          // checkout. Its line and the confirm line below use the same amount and sub-product.
          await orderRepositoryProvider().checkCanCreateOrder([
            buyNowCheckLine(metrics, normalSubProduct, normalAmount),
          ]);
          // Inside the same try, so a failed shop read also ends in the catch and the checkout is
          // not opened with half a summary.
          const shop = await fetchProductShop(metrics.qelShopId);
          const line = buyNowConfirmLine(metrics, normalSubProduct, normalAmount, shop);
          pushConfirmOrder(oneShopSummary(metrics, shop, line));
        } catch (error) {
          // Here the kind of refusal does not matter: each one gets the same dialog, worded by the
          // campaign type and whether the product is a super deal.
          if (asProductFailure(error)) {
            const superType = metrics.isSuperDeal ? SuperType.superDeal : undefined;
            void showAppDialog(
              <CanNotBuyDialog type={metrics.campaignType} superType={superType} />,
            );
            return;
          }
          logHandledFailure('Buying now failed', error);
          void showAppDialog(<ErrorDialog />, { autoDismiss: true });
        }
      },
    );
  }

  onBuyZarpProduct(campaign: CampaignMetric, metrics: ProductInfoMetric) {
    return this.once(
      () => pushNamed('login'),
      async () => {
        const { zarpAmount } = ProductSelection.read();
        // The sub-product is the campaign's own, not the one picked in the normal panel, so just
        // the amount comes from the selection.
        const sub = campaignSubProduct(metrics, campaign);
        try {
          await orderRepositoryProvider().checkCanCreateOrder([
            zarpCheckLine(metrics, campaign, zarpAmount),
          ]);
          const shop = await fetchProductShop(metrics.qelShopId);
          const line = zarpConfirmLine(metrics, campaign, sub, zarpAmount, shop);
          pushConfirmOrder(oneShopSummary(metrics, shop, line));
        } catch (error) {
          const refusal = asProductFailure(error);
          // Returned so that the action lasts until the refusal is handled, including the product
          // read it may need; the overlay covers that wait.
          if (refusal) return this.handleJoinFail(campaign, metrics, refusal);
          logHandledFailure('Joining the group failed', error);
          // The product data is dropped once the error dialog is done, so the screen behind it
          // reloads.
          apiError(() => void invalidateAllProductMainScreenData());
        }
      },
    );
  }

  /**
   * Decides between a dialog on the spot and the join-fail page. A super zarp whose campaign is
   * over gets a sold-out dialog, while the same refusal on an ordinary campaign opens the page.
   */
  private async handleJoinFail(
    campaign: CampaignMetric,
    metrics: ProductInfoMetric,
    refusal: ProductException,
  ) {
    const notice = joinRefusalNotice(refusal.type, {
      isSuperDeal: metrics.isSuperDeal,
      isSuperZarp: campaign.isSuperZarp,
    });
    if (notice.show !== 'joinFailPage') return showRefusal(notice);
    // The group count is awaited while the parameters are being built, so the page opens after
    // that read has finished.
    pushNamed('join-fail', {
      status: refusal.type,
      id: metrics.id,
      isSingleGroup: await isSingleGroup(metrics.id),
      isSuperZarp: campaign.isSuperZarp,
    });
  }

  zarpToCart(
    campaign: CampaignMetric,
    metrics: ProductInfoMetric,
    type: ZarpProductBottomType,
    followUp: SheetFollowUp = {},
  ) {
    return this.once(
      () => pushNamed('login'),
      async () => {
        const sub = campaignSubProduct(metrics, campaign);
        const { zarpAmount } = ProductSelection.read();
        try {
          const reply = await cartRepositoryProvider().addZarpProductCart(
            metrics.id,
            sub?.id ?? null,
            zarpAmount,
            campaign.groupId,
          );
          invalidateBasket();
          // Taken down here rather than at the end of the action, because the share dialog is
          // opened before the action ends and would otherwise meet the overlay.
          LoadingOverlay.dismiss();
          // Not awaited: the dialog stays up as long as the shopper likes, and waiting for it
          // would keep the guard busy and block further purchases.
          void ShareDialog.showShareZarpToBasket({
            shareLink: shareLinkOf(reply.shortUrl.shortUrl),
            name: metrics.name,
            endDate: campaign.endDate.toDate(),
            price: campaign.price,
            isSuperZarp: campaign.isSuperZarp,
          });
        } catch (error) {
          const refusal = asProductFailure(error);
          if (refusal) {
            return showRefusal(zarpToCartRefusalNotice(type, refusal.type), followUp);
          }
          logHandledFailure('Zarp to basket failed', error);
          apiError();
        }
      },
    );
  }
}

/** Shows a refusal's notice; the favourites reload after it when the notice asks for it. */
function showRefusal(notice: SheetRefusalNotice, { refreshFavorites }: SheetFollowUp = {}) {
  // Stays undefined when the notice does not ask for a reload or the opener gave no callback, so
  // the branches below can pass it on or call it without checking which.
  const then =
    'refreshFavorites' in notice && notice.refreshFavorites ? refreshFavorites : undefined;
  switch (notice.show) {
    // The join-fail page is opened by the join itself, which reads the campaign again first.
    case 'nothing':
    case 'joinFailPage':
      return;
    case 'selfClosing':
      return selfClosing(notice.dialog, then);
    // This one waits for its button and has no follow-up, so a full basket reported this way never
    // reloads the favourites.
    case 'cartFull':
      void new AppDialog2({
        type: AppDialogType.confirmErrorCartFull,
        buttons: [AppButtonDialogType.gotIt],
      }).show();
      return;
    case 'addToCartFailed':
      new AppToastFailedDialog(addToCartFailedMessage);
      return;
    case 'campaignSoldOut':
      // The promise settles when the dialog has closed, so the list reloads behind a notice the
      // shopper has already seen.
      void showAppDialog(<ErrorDialog message={campaignSoldOutFromFavMessage} showIcon={false} />, {
        autoDismiss: true,
      }).then(() => then?.());
      return;
    case 'bought':
      void showAppDialog(<ErrorDialog message={boughtFromTileMessage} />, {
        autoDismiss: true,
      }).then(() => then?.());
      return;
    case 'canNotJoin':
      void showAppDialog(
        <CanNotBuyDialog type={EProductType.zarpToShare} superType={notice.superType} />,
      );
      return;
    case 'superZarpSoldOut':
      void showAppDialog(
        <WarningDialog
          isWarning
          showIcon={false}
          title="สินค้าหมด"
          description={'สินค้า Super Zarp นี้ขายหมดแล้ว\nคุณยังสามารถเลือกซื้อสินค้าในแคมเปญอื่นได้'}
          buttonText="รับทราบ"
          onPressed={() => {
            // The dialog is closed before moving home; it lives in the host's own stack, which
            // navigation alone is not shown to clear.
            closeTop();
            go(HOME_LOCATION);
          }}
        />,
      );
  }
}

/** Whether the product's campaign has one group, by a fresh read; unknown counts as no. */
async function isSingleGroup(productId: string): Promise<boolean> {
  try {
    const product = await productRepositoryProvider().getProductDetailById(productId);
    // A product without a campaign counts as 0 groups, so the answer is no; 1 gives yes and 2
    // gives no.
    return (product.campaign?.numGroup ?? 0) === 1;
  } catch (error) {
    // Caught here so that a failed read does not stop the join-fail page from opening; it just
    // opens with the answer no.
    log.error('Reloading the product after a refused join failed', error);
    return false;
  }
}

/**
 * Buying now and joining a group both use this type; the checkout tells them apart by the lines
 * inside the summary.
 */
function pushConfirmOrder(summary: ReturnType<typeof oneShopSummary>) {
  pushNamed('confirm-order', { summary, type: ConfirmOrderType.buynow });
}

/**
 * Created once at module level: a new controller per call would bring its own guard, and two quick
 * taps could then both send a request.
 */
const controller = new ProductBottomSheetController();

/** The one controller of every option sheet. */
export const productBottomSheetControllerProvider = () => controller;
