/*
 * Reads shops, their products and their categories through the shop data source. Three of the four
 * methods return what the data source gives, and the list lookup alone parses the raw reply into a
 * QelShopIdListResponse. Nothing is cached, so asking twice for a shop calls the data source
 * twice, and errors reach the caller unhandled.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type ShopDataSource,
  shopDataSourceProvider,
} from '@/feature/_share_feature/datasource/shop/shop_datasource';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import type { ProductCategory } from '@/feature/_share_feature/model/shop/product_category';
import { QelShopIdListResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_list_response';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

export interface ShopRepository {
  getShopByQelShopId(qelShopId: string): Promise<QelShopIdResponse>;
  getShopListByQelShopIds(qelShopIds: readonly string[]): Promise<QelShopIdListResponse>;
  getShopProducts(
    qelShopId: string,
    page: number,
    sortBy: readonly string[],
  ): Promise<SearchProductResponse>;
  getShopProductCategory(qelShopId: string): Promise<ProductCategory[]>;
}

export class ShopRepositoryImpl implements ShopRepository {
  constructor(private readonly dataSource: ShopDataSource) {}

  async getShopByQelShopId(qelShopId: string) {
    return this.dataSource.getShopByQelShopId(qelShopId);
  }

  /**
   * Ids are forwarded as given, with repeats kept and an empty list still asked for.
   * CartRepositoryImpl parses the same data source reply on its own, so a change to that reply's
   * form affects both places.
   */
  async getShopListByQelShopIds(qelShopIds: readonly string[]) {
    return QelShopIdListResponse.fromJson(
      await this.dataSource.getShopListByQelShopIds(qelShopIds),
    );
  }

  /**
   * The sort keys go on in the order given, and the page number is not adjusted.
   */
  async getShopProducts(qelShopId: string, page: number, sortBy: readonly string[]) {
    return this.dataSource.getShopProducts(qelShopId, page, sortBy);
  }

  async getShopProductCategory(qelShopId: string) {
    return this.dataSource.getShopProductCategory(qelShopId);
  }
}

export const shopRepositoryProvider = derivedProvider(
  [shopDataSourceProvider],
  (dataSource) => new ShopRepositoryImpl(dataSource),
);
