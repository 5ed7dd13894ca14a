/*
 * Creates orders, from the basket or by buying directly, and asks whether given lines can be
 * ordered. The two creating methods pass payload and key to the data source and read its reply
 * into a ConfirmOrderResponse, while the check is handed back as it comes. The class does not run
 * the check before creating an order, so that sequence is up to the caller.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type OrderDataSource,
  orderDataSourceProvider,
} from '@/feature/_share_feature/datasource/order/order_datasource';
import type { CheckCanCreateOrderResponse } from '@/feature/_share_feature/model/confirm_order/can_create_order';
import type { CheckProductOrder } from '@/feature/_share_feature/model/confirm_order/check_product_order';
import { ConfirmOrderResponse } from '@/feature/_share_feature/model/confirm_order/confirm_order_response';
import type { IOrderBuyNowPayloadModel } from '@/feature/_share_feature/model/confirm_order/order_buynow_payload';
import type { OrderPayload } from '@/feature/_share_feature/model/confirm_order/order_payload';

export interface OrderRepository {
  /**
   * The caller owns the idempotency key; the repository neither makes nor remembers one. A retry
   * of the same order should carry the same key, as a fresh key marks a new request.
   */
  createOrderByCart(payload: OrderPayload, idempotencyKey: string): Promise<ConfirmOrderResponse>;
  createOrderBuyNow(
    payload: IOrderBuyNowPayloadModel,
    idempotencyKey: string,
  ): Promise<ConfirmOrderResponse>;
  checkCanCreateOrder(lines: readonly CheckProductOrder[]): Promise<CheckCanCreateOrderResponse>;
}

export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {}

  async createOrderByCart(payload: OrderPayload, idempotencyKey: string) {
    return ConfirmOrderResponse.fromJson(
      await this.dataSource.createOrderByCart(payload, idempotencyKey),
    );
  }

  async createOrderBuyNow(payload: IOrderBuyNowPayloadModel, idempotencyKey: string) {
    return ConfirmOrderResponse.fromJson(
      await this.dataSource.createOrderBuyNow(payload, idempotencyKey),
    );
  }

  /**
   * No parsing step here, unlike the creating methods: the data source already returns the typed
   * response.
   */
  async checkCanCreateOrder(lines: readonly CheckProductOrder[]) {
    return this.dataSource.checkCanCreateOrder(lines);
  }
}

export const orderRepositoryProvider = derivedProvider(
  [orderDataSourceProvider],
  (dataSource) => new OrderRepositoryImpl(dataSource),
);
