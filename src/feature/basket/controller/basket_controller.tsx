/*
 * Carries out the shopper's basket actions against the back end and keeps the held tab baskets and
 * the selections in step with the replies. Removals and sub-product changes touch the held copies
 * only after the server answers, while amount changes are shown first and sent after a quiet time.
 * Screens share one instance, so waiting timers and remembered amounts outlive a screen. Calls
 * that block the shopper run under a loading overlay dismissed in a finally, so a failure cannot
 * leave it up.
 */
import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import {
  type BasketDeleteType,
  type BasketSectionType,
  BasketSuspendedType,
} from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateZarpProductIds } from '@/feature/_share_feature/state/product/zarp_product_ids_state';
import type { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';
import { NormalProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import {
  closeSheet,
  dimBarrier,
  showDialog,
  useAppHostStore,
} from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { BasketTabState } from '@/feature/basket/state/basket_tab_state';
import {
  GetBasketByTab,
  heldBasket,
  invalidateBasketByTab,
} from '@/feature/basket/state/get_basket_by_tab';
import {
  allTabs,
  selectedLines,
  SelectProductIdsState,
} from '@/feature/basket/state/select_product_ids_state';
import { BasketDeleteDialog } from '@/feature/basket/widgets/basket_small_views';
import { BasketSummaryView } from '@/feature/basket/widgets/basket_summary_view';
import { showNormalProductSheet } from '@/feature/product_bottom_sheet/open_product_sheet';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { handOverOf, shopIdsOf } from './basket_hand_over';
import { showBasketFailure } from './failure_rule';

/** How long a line's amount must stay untouched before it is sent. */
export const amountQuietTime = 1500;

/**
 * Only the suspend value blocks a line here; a line with another suspended type stays selectable
 * as long as its sub-product is in stock.
 */
const cannotSelect = (line: IProductCartData) =>
  line.subProductOutOfStock || line.suspendedType === BasketSuspendedType.suspend;

/** What the shopper does on the basket; keeps only the amounts the back end has yet to confirm. */
export class BasketController {
  /**
   * Keyed by pickedId: the amount a line had before the first tap that is still unconfirmed. An
   * entry goes once the reply or the failure has been handled.
   */
  private readonly remembered = new Map<string, number>();
  /**
   * One timer per pickedId, so tapping one line does not delay the sending of another.
   */
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Remembers which sheet is the basket detail, so closing it cannot take down a different sheet
   * opened since.
   */
  private detailSheetId: number | null = null;

  /** Asks first; the removal runs once the shopper confirms. */
  async deleteProduct(lines: readonly IProductCartData[], deleteType: BasketDeleteType) {
    // The dialog is not awaited, so deleteProduct resolves once it has been asked for, not once
    // the lines are gone.
    void showDialog(
      <BasketDeleteDialog
        amount={lines.length}
        deleteType={deleteType}
        onConfirm={() => void this.removeLines(lines)}
      />,
      { barrierColor: dimBarrier, barrierDismissible: true },
    );
  }

  private async removeLines(lines: readonly IProductCartData[]) {
    LoadingOverlay.show();
    try {
      const ids = lines.map((line) => line.pickedId);
      await cartRepositoryProvider().removeCart(ids);
      // Each tab has its own held basket and selection, so the lines leave all of them. A removed
      // line left selected would still be handed to onBuy.
      for (const tab of allTabs) {
        GetBasketByTab.deleteProduct(tab, ids);
        SelectProductIdsState.deSelect(tab, lines);
      }
      new AppToastSuccessDialog('ลบรายการสินค้าสำเร็จ');
      // These reloads run in the background; the overlay is dismissed without waiting for them.
      void invalidateBasketCount();
      void invalidateZarpProductIds();
      void invalidateBasketByTab();
    } catch (error) {
      showBasketFailure(error, 'ลบรายการสินค้าไม่สำเร็จ');
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  /** Shows the new amount at once and sends only the last one, once the line is left alone. */
  updateAmount(increase: boolean, line: IProductCartData, section: BasketSectionType) {
    // Read once at the tap, so a late reply is written to the tab where the tap happened even if
    // the shopper has moved on.
    const tab = BasketTabState.tab;
    const id = line.pickedId;
    // The line passed in may come from an older render. The held copy already carries earlier
    // taps, so quick taps add up instead of repeating the same step.
    const held = GetBasketByTab.getProduct(tab, id, section) ?? line;
    const before = held.pickedAmount;
    // Set only on the first tap of a run. Three taps from 1 show 2, 3 and 4 and remember 1, so a
    // single call sends 4 and a failure goes back to 1.
    if (!this.remembered.has(id)) this.remembered.set(id, before);
    let amount = before;
    // The amount stays between 1 and the available stock. A tap at either limit leaves it as it is
    // but still restarts the quiet time.
    if (increase && before < held.getAvailableStock) amount = before + 1;
    if (!increase && before > 1) amount = before - 1;
    this.setAmount(tab, held, amount, section);
    clearTimeout(this.timers.get(id));
    this.timers.set(
      id,
      setTimeout(() => {
        // Dropped before sending, so the map holds only timers that are still waiting.
        this.timers.delete(id);
        void this.sendAmount(tab, held, section, amount, before);
      }, amountQuietTime),
    );
  }

  private setAmount(
    tab: BasKetTabType,
    line: IProductCartData,
    amount: number,
    section: BasketSectionType,
  ) {
    // The held basket must change first, because refreshSelections reads the line back from it.
    GetBasketByTab.updateAmount(tab, line, amount, section);
    this.refreshSelections(tab, section, line);
  }

  private async sendAmount(
    tab: BasKetTabType,
    line: IProductCartData,
    section: BasketSectionType,
    amount: number,
    before: number,
  ) {
    const id = line.pickedId;
    try {
      const reply = await cartRepositoryProvider().updateAmountProductPicked(id, amount);
      new AppToastSuccessDialog('อัปเดตรายการสินค้าสำเร็จ');
      this.remembered.delete(id);
      // The server's amount wins over the one sent, so the line ends up showing what was actually
      // saved.
      this.setAmount(tab, line, reply.data?.pickedAmount ?? before, section);
    } catch (error) {
      // The remembered amount has to be read before its entry is deleted on the next line.
      this.setAmount(tab, line, this.remembered.get(id) ?? before, section);
      this.remembered.delete(id);
      // A reply the app cannot read is a failure too; it must not leave an amount nobody saved.
      if (error instanceof NetworkException) showBasketFailure(error, 'อัปเดตรายการสินค้าไม่สำเร็จ');
      else {
        // showBasketFailure rethrows whatever is not a NetworkException, and nobody awaits this
        // method, so such errors are logged and announced here instead.
        log.error('Changing a basket amount failed:', error);
        new AppToastFailedDialog('อัปเดตรายการสินค้าไม่สำเร็จ');
      }
    }
  }

  /** Selected lines carry the held line's new amount, prices and sub-product, in every tab. */
  private refreshSelections(
    tab: BasKetTabType,
    section: BasketSectionType,
    line: IProductCartData,
  ) {
    const held = GetBasketByTab.getProduct(tab, line.pickedId, section);
    // A line this tab no longer holds in the section leaves the selections untouched.
    if (!held) return;
    for (const each of allTabs) SelectProductIdsState.updateProduct(each, held);
  }

  async editSubProduct(line: IProductCartData, section: BasketSectionType) {
    // Declared outside the try so that the option sheet opens only after the overlay has been
    // dismissed.
    let metrics;
    LoadingOverlay.show();
    try {
      metrics = (await productRepositoryProvider().getProductDetailById(line.pickedProductId))
        .metrics;
    } catch (error) {
      return showBasketFailure(error, 'ไม่สามารถแก้ไขรายการได้ กรุณาลองใหม่');
    } finally {
      LoadingOverlay.dismiss();
    }
    const choice = await showNormalProductSheet(metrics, NormalProductBottomType.custom);
    // Closing the sheet without choosing a sub-product ends the edit with nothing sent.
    if (!choice?.subProduct) return;
    LoadingOverlay.show();
    try {
      await this.conFirmEditSubProduct(
        () => BasketTabState.isWatched,
        section,
        choice.subProduct,
        choice.amount,
        line,
      );
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  /**
   * The server's answer is applied whether or not a screen still shows the basket; only the
   * notice needs one. An answer without a usable amount reloads the basket instead.
   */
  async conFirmEditSubProduct(
    isMounted: () => boolean,
    section: BasketSectionType,
    subProduct: SubProduct,
    amount: number,
    line: IProductCartData,
  ) {
    try {
      const reply = await cartRepositoryProvider().updateSubProductCart(
        subProduct.id,
        amount,
        line.pickedId,
      );
      // A missing amount becomes 0 and so takes the same reload path as an amount of 0.
      const picked = reply.data?.pickedAmount ?? 0;
      if (picked < 1) {
        new AppToastFailedDialog('ไม่สามารถเปลี่ยนแปลงข้อมูลสินค้าได้');
        void invalidateBasketByTab();
        return;
      }
      for (const tab of allTabs) {
        GetBasketByTab.updateSubProduct(tab, line, subProduct, picked, section);
        this.refreshSelections(tab, section, line);
      }
      if (isMounted()) new AppToastSuccessDialog('เปลี่ยนแปลงข้อมูลสินค้าแล้ว');
    } catch (error) {
      showBasketFailure(error, 'ไม่สามารถเปลี่ยนแปลงข้อมูลสินค้าได้');
    }
  }

  /** Lines that cannot be bought now are left out, with a warning, whichever way the tap goes. */
  selectAllProduct(select: boolean, fromDetailSheet: boolean, lines: readonly IProductCartData[]) {
    const tab = BasketTabState.tab;
    let closed = false;
    if (lines.some(cannotSelect)) {
      // The detail sheet is closed before the warning is shown, so the dialog does not open over
      // it.
      if (fromDetailSheet) {
        this.closeBasketDetail();
        closed = true;
      }
      this.showWarningBasketSomeProductCannotSelect();
    }
    // With three lines of which one is sold out, the other two are still selected or deselected.
    const selectable = lines.filter((line) => !cannotSelect(line));
    if (select) SelectProductIdsState.select(tab, selectable);
    else SelectProductIdsState.deSelect(tab, selectable);
    if (fromDetailSheet && !closed) this.closeBasketDetail();
  }

  showWarningBasketSomeProductCannotSelect() {
    void new AppDialog2({
      type: 'warningBasketSomeProductCannotSelect',
      buttons: ['gotIt'],
      isDismissible: true,
    }).show();
  }

  /** The tab's lines, unavailable ones included; none while the tab holds no basket. */
  getAllProduct(tab: BasKetTabType): IProductCartData[] {
    const basket = heldBasket(tab);
    // Callers need a loaded basket: a tab without one throws instead of returning an empty list.
    if (!basket) throw new Error(`The ${tab} basket is not loaded`);
    return basket.getAllProduct();
  }

  showWarningSelectProduct() {
    void showAppDialog(<ErrorDialog message="กรุณาเลือกสินค้า" />, { autoDismiss: true });
  }

  showBasketDetail() {
    void appBottomSheetProvider().show(<BasketSummaryView isDetailSheet actions={this} />);
    // Read straight after show, so this relies on the sheet being in the store by then; with no
    // sheet there the id stays null and closing does nothing.
    this.detailSheetId = useAppHostStore.getState().sheet?.id ?? null;
  }

  closeBasketDetail() {
    if (this.detailSheetId !== null) closeSheet(this.detailSheetId);
    this.detailSheetId = null;
  }

  showShopScreen(qelShopId: string) {
    pushNamed('merchant', { qelShopId });
  }

  async onBuy() {
    LoadingOverlay.show();
    try {
      const tab = BasketTabState.tab;
      // Taken once before the call, so the shops asked for and the summary describe the same lines
      // even if the selection changes meanwhile.
      const selection = selectedLines(tab);
      const reply = await shopRepositoryProvider().getShopListByQelShopIds(shopIdsOf(selection));
      const summary = handOverOf(selection, heldBasket(tab), reply.data);
      if (rootNavigation.isReady()) {
        pushNamed('confirm-order', { summary, type: ConfirmOrderType.cart });
      }
    } catch (error) {
      showBasketFailure(error, 'ไม่สามารถชำระเงินได้');
    } finally {
      LoadingOverlay.dismiss();
    }
  }
}

/**
 * Created on the first request and reused afterwards; a second instance would have its own timers
 * and remembered amounts.
 */
let controller: BasketController | undefined;

/** The one basket controller, kept for the app's life. */
export const basketControllerProvider = () => (controller ??= new BasketController());
