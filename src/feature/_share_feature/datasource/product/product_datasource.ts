/*
 * Fetches, searches and favourites products through the order gateway. The home and search calls
 * post the same kind of payload and read the reply into the same model, while the detail,
 * favourite and super-zarp calls return the reply for the caller to interpret. Apart from the
 * manager and the gateway base, no state is kept between calls.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';

import { dataSourceProvider } from '../data_source_provider';

/** The page size of the super-zarp list. */
export const SUPER_ZARP_LIMIT = 12;

export interface ProductDataSource {
  /** The whole reply, unread: the product repository reads it. */
  getProductDetailById(productId: string): Promise<unknown>;
  getHomeProduct(payload: SearchPayload): Promise<SearchProductResponse>;
  searchProducts(payload: SearchPayload): Promise<SearchProductResponse>;
  /** The whole reply, unread. */
  favoriteProduct(productId: string): Promise<unknown>;
  /** The whole reply, unread. */
  getSuperZarpProducts(page: number): Promise<unknown>;
}

export class ProductDataSourceImpl implements ProductDataSource {
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getProductDetailById(productId: string) {
    // The id becomes part of the path here, so it goes through pathSegment first; an id sent in a
    // JSON body, as in favoriteProduct, needs no such step.
    return this.manager.get(`/product/${pathSegment(productId)}`, this.orderBase);
  }

  async getHomeProduct(payload: SearchPayload) {
    const body = await this.manager.post('/product/home', this.orderBase, payload.toJson());
    return SearchProductResponse.fromJson(body);
  }

  async searchProducts(payload: SearchPayload) {
    const body = await this.manager.post('/product/search', this.orderBase, payload.toJson());
    return SearchProductResponse.fromJson(body);
  }

  async favoriteProduct(productId: string) {
    // The body names the product alone, with no flag that says whether it should be marked or
    // unmarked.
    return this.manager.post('/favorite/favorite-product', this.orderBase, { productId });
  }

  async getSuperZarpProducts(page: number) {
    // The caller picks only the page; the size is fixed. Page 2 gives
    // "/zarp-to-share/super-zarp?page=2&limit=12".
    return this.manager.get(
      `/zarp-to-share/super-zarp?page=${page}&limit=${SUPER_ZARP_LIMIT}`,
      this.orderBase,
    );
  }
}

export const productDataSourceProvider = dataSourceProvider(
  (manager) => new ProductDataSourceImpl(manager),
);
