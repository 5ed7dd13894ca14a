import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';

/** The order history's shared actions. */
export class OrderHistoryController {
  /** Each order with the shop of its first product, as the shop lookup returns it (or none). */
  async assignShopProfileImages(payments: readonly PaymentHistory[]): Promise<PaymentHistory[]> {
    const shopIdOf = (payment: PaymentHistory) =>
      payment.orders.map((order) => order.basket.products[0]?.qelShopId ?? '');
    const ids = payments.flatMap(shopIdOf);
    const { data: shops } = await shopRepositoryProvider().getShopListByQelShopIds(ids);
    return payments.map((payment) =>
      payment.copyWith({
        orders: payment.orders.map((order) => {
          const id = order.basket.products[0]?.qelShopId ?? '';
          const shop = shops.find((s) => s.qelShopId === id) ?? null;
          return order.copyWith({ iQelShopIdResponse: shop });
        }),
      }),
    );
  }
}

const controller = new OrderHistoryController();
export const orderHistoryControllerProvider = () => controller;
