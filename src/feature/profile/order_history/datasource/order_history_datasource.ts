import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';
import { snakeString } from '@/feature/_share_feature/model/order/order_status';
import type { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import {
  PatchAcceptOrderResponse,
  PatchCancelOrderResponse,
  PatchCancelPaymentResponse,
} from '@/feature/_share_feature/model/order_action/patch_order_response';
import {
  PaymentCount,
  paymentCountStatuses,
} from '@/feature/_share_feature/model/payment/payment_count';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import type { AfterKey } from '../model/after_key';
import { SearchPaymentResponse } from '../model/search_payment_response';

/** The history and the search both come in pages of this many payments. */
export const ORDER_PAGE_SIZE = 8;

export interface OrderHistoryDatasource {
  getOrderHistory(page: number, status: StatusOrder | null): Promise<PaymentHistory[]>;
  getPaymentCount(): Promise<PaymentCount>;
  getPaymentById(paymentId: string, orderId?: string | null): Promise<PaymentHistory>;
  searchPaymentHistory(afterKey: AfterKey | null, phrase: string): Promise<SearchPaymentResponse>;
  cancelPaymentById(paymentId: string, cancelNote: string): Promise<PatchCancelPaymentResponse>;
  cancelOrderById(orderId: string, cancelNote: string): Promise<PatchCancelOrderResponse>;
  acceptOrderById(orderId: string): Promise<PatchAcceptOrderResponse>;
}

export class OrderHistoryDatasourceImpl implements OrderHistoryDatasource {
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getOrderHistory(page: number, status: StatusOrder | null) {
    const query: Record<string, unknown> = { limit: ORDER_PAGE_SIZE, page };
    // The tab of every status sends no filter at all.
    if (status !== null) query.status = snakeString(status);
    const data = await this.manager.get('/order/history', this.orderBase, {
      queryParameters: query,
      onlyData: true,
    });
    if (!Array.isArray(data)) throw new TypeError('Order history: "data" is not a list');
    return data.map((element) => PaymentHistory.fromJson(element));
  }

  async getPaymentCount() {
    const data = await this.manager.get('/order/count', this.orderBase, {
      queryParameters: { statuses: paymentCountStatuses },
      onlyData: true,
    });
    return PaymentCount.fromJson(data);
  }

  async getPaymentById(paymentId: string, orderId?: string | null) {
    const body = await this.manager.get(
      `/order/payment/${pathSegment(paymentId)}`,
      this.orderBase,
      {
        queryParameters: orderId ? { orderId } : undefined,
      },
    );
    return PaymentHistory.fromJson(body);
  }

  async searchPaymentHistory(afterKey: AfterKey | null, phrase: string) {
    // The first page carries no cursor key at all: a null one is not the same request.
    const body: Record<string, unknown> = { phrase, limit: ORDER_PAGE_SIZE };
    if (afterKey) body.afterKey = afterKey.toJson();
    return SearchPaymentResponse.fromJson(
      await this.manager.post('/order/search', this.orderBase, body),
    );
  }

  async cancelPaymentById(paymentId: string, cancelNote: string) {
    const body = await this.manager.patch('/order/cancel', this.orderBase, {
      data: { paymentId, cancelNote },
    });
    return PatchCancelPaymentResponse.fromJson(body);
  }

  async cancelOrderById(orderId: string, cancelNote: string) {
    const body = await this.manager.patch('/order/cancel/order', this.orderBase, {
      data: { orderId, cancelNote },
    });
    return PatchCancelOrderResponse.fromJson(body);
  }

  async acceptOrderById(orderId: string) {
    const body = await this.manager.patch(
      `/order/accept-order/${pathSegment(orderId)}`,
      this.orderBase,
    );
    return PatchAcceptOrderResponse.fromJson(body);
  }
}

export const orderHistoryDatasourceProvider = dataSourceProvider(
  (manager) => new OrderHistoryDatasourceImpl(manager),
);
