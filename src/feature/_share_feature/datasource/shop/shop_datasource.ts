/*
 * Reads shops and their products from two gateways: shop records come from the account gateway,
 * products and categories from the order gateway. Single shops, product pages and categories are
 * turned into models, while the list of several shops is returned unread. Both bases are taken
 * once in the constructor.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { ProductCategory } from '@/feature/_share_feature/model/shop/product_category';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

import { dataSourceProvider } from '../data_source_provider';

/** The page size of a shop's product grid. */
export const SHOP_PRODUCTS_LIMIT = 16;

export interface ShopDataSource {
  getShopByQelShopId(qelShopId: string): Promise<QelShopIdResponse>;
  /** The whole reply, unread. */
  getShopListByQelShopIds(qelShopIds: readonly string[]): Promise<unknown>;
  getShopProducts(
    qelShopId: string,
    page: number,
    sortBy: readonly string[],
  ): Promise<SearchProductResponse>;
  getShopProductCategory(qelShopId: string): Promise<ProductCategory[]>;
}

export class ShopDataSourceImpl implements ShopDataSource {
  private readonly orderBase: string;
  private readonly accountBase: string;

  constructor(private readonly manager: NetworkManager) {
    const bases = gatewayBases();
    this.orderBase = bases.orderManagement;
    this.accountBase = bases.accountManagement;
  }

  async getShopByQelShopId(qelShopId: string) {
    const body = await this.manager.get(`/shop/${pathSegment(qelShopId)}`, this.accountBase);
    return QelShopIdResponse.fromJson(body);
  }

  async getShopListByQelShopIds(qelShopIds: readonly string[]) {
    // The ids travel in the body, so they are not passed through pathSegment as the single id
    // above is.
    return this.manager.post('/shop/list-shop', this.accountBase, { qelShopIds });
  }

  async getShopProducts(qelShopId: string, page: number, sortBy: readonly string[]) {
    // A shop's grid is an ordinary product search narrowed by filterBy, so it shares its path and
    // reply model with the general search. The page and sort keys go out as given; the limit is
    // 16.
    const body = await this.manager.post('/product/search', this.orderBase, {
      page,
      limit: SHOP_PRODUCTS_LIMIT,
      sortBy,
      filterBy: { qelShopId },
    });
    return SearchProductResponse.fromJson(body);
  }

  async getShopProductCategory(qelShopId: string) {
    const body = await this.manager.get(
      `/product/category/${pathSegment(qelShopId)}`,
      this.orderBase,
    );
    // A reply of another shape rejects the promise here with a clear message, before map is tried.
    // An empty list passes and gives an empty array.
    if (!Array.isArray(body)) throw new TypeError('Shop categories: the reply is not a list');
    return body.map((element) => ProductCategory.fromJson(element));
  }
}

export const shopDataSourceProvider = dataSourceProvider(
  (manager) => new ShopDataSourceImpl(manager),
);
