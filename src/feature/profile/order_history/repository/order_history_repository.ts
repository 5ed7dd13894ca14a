import { derivedProvider } from '@/core/manager/provider/derived_provider';
import type { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import {
  type ShopRepository,
  shopRepositoryProvider,
} from '@/feature/_share_feature/repository/shop/shop_repo';

import {
  type OrderHistoryDatasource,
  orderHistoryDatasourceProvider,
} from '../datasource/order_history_datasource';
import type { AfterKey } from '../model/after_key';

// A shop order without product lines names no shop: it is left out of the lookup.
const shopIdOf = (order: PaymentHistory['orders'][number]) =>
  order.basket.products[0]?.qelShopId ?? '';

/** The one way the order screens reach the order history's calls, and the shops of its orders. */
export class OrderHistoryRepository {
  constructor(
    private readonly dataSource: OrderHistoryDatasource,
    private readonly shops: ShopRepository,
  ) {}

  /** Each order with the shop of its first product, as one shop lookup returns it (or none). */
  async assignShopProfileImages(payments: readonly PaymentHistory[]): Promise<PaymentHistory[]> {
    const ids = payments.flatMap((payment) => payment.orders.map(shopIdOf)).filter(Boolean);
    const { data: shops } = await this.shops.getShopListByQelShopIds(ids);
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

  getOrderHistory(page: number, status: StatusOrder | null) {
    return this.dataSource.getOrderHistory(page, status);
  }

  getPaymentCount() {
    return this.dataSource.getPaymentCount();
  }

  getPaymentById(paymentId: string, { orderId }: { orderId?: string | null } = {}) {
    return this.dataSource.getPaymentById(paymentId, orderId);
  }

  searchPaymentHistory(afterKey: AfterKey | null, phrase: string) {
    return this.dataSource.searchPaymentHistory(afterKey, phrase);
  }

  cancelPaymentById(paymentId: string, cancelNote: string) {
    return this.dataSource.cancelPaymentById(paymentId, cancelNote);
  }

  cancelOrderById(orderId: string, cancelNote: string) {
    return this.dataSource.cancelOrderById(orderId, cancelNote);
  }

  acceptOrderById(orderId: string) {
    return this.dataSource.acceptOrderById(orderId);
  }
}

export const orderHistoryRepositoryProvider = derivedProvider(
  [orderHistoryDatasourceProvider, shopRepositoryProvider],
  (dataSource, shops) => new OrderHistoryRepository(dataSource, shops),
);
