import { derivedProvider } from '@/core/manager/provider/derived_provider';
import type { StatusOrder } from '@/feature/_share_feature/model/order/status_order';

import {
  type OrderHistoryDatasource,
  orderHistoryDatasourceProvider,
} from '../datasource/order_history_datasource';
import type { AfterKey } from '../model/after_key';

/** The one way the order screens reach the order history's calls. */
export class OrderHistoryRepository {
  constructor(private readonly dataSource: OrderHistoryDatasource) {}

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
  [orderHistoryDatasourceProvider],
  (dataSource) => new OrderHistoryRepository(dataSource),
);
