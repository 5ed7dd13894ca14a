/*
 * Asks the order-management gateway what it costs to ship a given weight between two addresses,
 * and reads the reply as an Express. The provider builds the repository directly on the network
 * manager, with no data source class in between. A failed request or a reply that cannot be read
 * rejects to the caller.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';
import type { ExpressAddress } from '@/feature/_share_feature/model/address/express_address';
import { Express } from '@/feature/_share_feature/model/product_detail/express';

/** The body of a shipping-cost request. */
export interface GetExpressPayload {
  senderAddress: ExpressAddress;
  receiverAddress: ExpressAddress;
  /**
   * Sent without conversion or rounding, so it must already be in the unit the gateway expects.
   */
  weight: number;
}

export interface ConfirmOrderRepository {
  getExpressCost(payload: GetExpressPayload): Promise<Express>;
}

export const confirmOrderRepositoryProvider = dataSourceProvider(
  (manager): ConfirmOrderRepository => ({
    async getExpressCost({ senderAddress, receiverAddress, weight }) {
      const body = await manager.post('/shipping-cost', gatewayBases().orderManagement, {
        senderAddress: senderAddress.toJson(),
        receiverAddress: receiverAddress.toJson(),
        weight,
      });
      return Express.fromJson(body);
    },
  }),
);
