/*
 * Places orders and checks beforehand whether they can be placed, through the order-management
 * gateway. The two create methods post their payload with an Idempotency-Key header and return the
 * reply unread, letting network errors through. checkCanCreateOrder sends no key, parses its reply
 * and has its refusals translated. Keys are neither made nor remembered here, so the caller has to
 * hold on to one for as long as it may resend the same intent.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { CheckCanCreateOrderResponse } from '@/feature/_share_feature/model/confirm_order/can_create_order';
import type { CheckProductOrder } from '@/feature/_share_feature/model/confirm_order/check_product_order';
import type { IOrderBuyNowPayloadModel } from '@/feature/_share_feature/model/confirm_order/order_buynow_payload';
import type { OrderPayload } from '@/feature/_share_feature/model/confirm_order/order_payload';

import { dataSourceProvider } from '../data_source_provider';
import { withProductValidation } from '../error/error_mapping';

/**
 * Names one order intent for the gateway: every send of the same intent carries the same key, so
 * a send whose reply was lost, sent again, places no second order.
 */
const intentHeader = (idempotencyKey: string) => ({
  headers: { 'Idempotency-Key': idempotencyKey },
});

export interface OrderDataSource {
  /** The whole reply, unread. */
  createOrderByCart(payload: OrderPayload, idempotencyKey: string): Promise<unknown>;
  /** The whole reply, unread. */
  createOrderBuyNow(payload: IOrderBuyNowPayloadModel, idempotencyKey: string): Promise<unknown>;
  checkCanCreateOrder(lines: readonly CheckProductOrder[]): Promise<CheckCanCreateOrderResponse>;
}

export class OrderDataSourceImpl implements OrderDataSource {
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async createOrderByCart(payload: OrderPayload, idempotencyKey: string) {
    return this.manager.post(
      '/order/cart',
      this.orderBase,
      payload.toJson(),
      intentHeader(idempotencyKey),
    );
  }

  /**
   * Differs from createOrderByCart only in path and payload type. A retry has to pass the earlier
   * key again, since a new key would present it as a new intent.
   */
  async createOrderBuyNow(payload: IOrderBuyNowPayloadModel, idempotencyKey: string) {
    return this.manager.post(
      '/order',
      this.orderBase,
      payload.toJson(),
      intentHeader(idempotencyKey),
    );
  }

  async checkCanCreateOrder(lines: readonly CheckProductOrder[]) {
    // A 400 or 404 becomes a ProductException only if its title is one that toValidateProductType
    // knows; otherwise the parser's error comes out.
    return withProductValidation([400, 404], async () => {
      const body = await this.manager.post('/order/check-zarp-order', this.orderBase, {
        productOrder: lines.map((line) => line.toJson()),
      });
      return CheckCanCreateOrderResponse.fromJson(body);
    });
  }
}

export const orderDataSourceProvider = dataSourceProvider(
  (manager) => new OrderDataSourceImpl(manager),
);
