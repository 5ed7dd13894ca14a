/*
 * Reads the shopper's zarped product ids from the order-management gateway and checks the shape of
 * the reply before handing it on. The provider at the end builds the service around the shared API
 * client.
 */
import type { AxiosInstance } from 'axios';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { derivedProvider } from '@/core/manager/provider/derived_provider';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The products the shopper has zarped, for the zarp buttons; called on the client itself. */
export class CartService {
  constructor(private readonly client: AxiosInstance) {}

  async getZarpProductIds(): Promise<string[]> {
    const reply = await this.client.get<unknown>(
      `${gatewayBases().orderManagement}/cart/list-product-id`,
    );
    // A missing or misshapen layer becomes undefined here and ends in the TypeError below.
    const data = isMap(reply.data) ? reply.data.data : undefined;
    const ids = isMap(data) ? data.productIds : undefined;
    // An empty list passes, while a single id that is not a text rejects the whole reply.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw new TypeError('Zarped products: "data"."productIds" is not a list of texts');
    }
    return ids;
  }
}

export const cartProvider = derivedProvider(
  [apiClientProvider],
  (client) => new CartService(client),
);
