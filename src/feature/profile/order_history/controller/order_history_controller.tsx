import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { ShopContactBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/shop_contact_bottom_sheet';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';

import { tabAt, tabStatusOrder } from '../model/order_status';
import { invalidateOrderHistory, replaceOrderHistoryData } from '../state/order_history_state';
import { replaceSearchPaymentData, submitOrderSearch } from '../state/order_search_state';

// A shop order without product lines names no shop: it is left out of the lookup.
const shopIdOf = (order: PaymentHistory['orders'][number]) =>
  order.basket.products[0]?.qelShopId ?? '';

/** The order history's shared actions. */
export class OrderHistoryController {
  /** Each order with the shop of its first product, as one shop lookup returns it (or none). */
  async assignShopProfileImages(payments: readonly PaymentHistory[]): Promise<PaymentHistory[]> {
    const ids = payments.flatMap((payment) => payment.orders.map(shopIdOf)).filter(Boolean);
    const { data: shops } = await shopRepositoryProvider().getShopListByQelShopIds(ids);
    return payments.map((payment) =>
      payment.copyWith({
        orders: payment.orders.map((order) => {
          const id = shopIdOf(order);
          const shop = (id && shops.find((s) => s.qelShopId === id)) || null;
          return order.copyWith({ iQelShopIdResponse: shop });
        }),
      }),
    );
  }

  /** A payment whose method changed shows as changed wherever an unpaid payment is listed. */
  replaceOnChangedPaymentData(payment: PaymentHistory) {
    replaceOrderHistoryData(StatusOrder.pendingPayment, payment);
    replaceOrderHistoryData(null, payment);
    replaceSearchPaymentData(payment);
  }

  /** A settled tab loads its list again from the first page. */
  refreshProviderWhenTabChanged(index: number) {
    invalidateOrderHistory(tabStatusOrder(tabAt(index)));
  }

  /** The submitted phrase, as typed, becomes the search; an empty one asks for a phrase. */
  onSearchPayment(phrase: string) {
    if (phrase === '') {
      setTimeout(() => new AppToastFailedDialog('กรุณาพิมพ์คำค้นหาที่คุณต้องการ'), 400);
      return;
    }
    submitOrderSearch(phrase);
  }

  showContractMerchantBottomSheet(shop: QelShopIdResponse | null) {
    if (!shop) return;
    void appBottomSheetProvider().show(<ShopContactBottomSheet iQelShopIdResponse={shop} />);
  }
}

const controller = new OrderHistoryController();
export const orderHistoryControllerProvider = () => controller;
