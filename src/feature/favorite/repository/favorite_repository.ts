import { derivedProvider } from '@/core/manager/provider/derived_provider';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import {
  type FavoriteDatasource,
  favoriteDatasourceProvider,
} from '../datasource/favorite_datasource';
import type { FavoriteListPayload } from '../model/favorite_list_payload';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads one page of favourites; a malformed reply fails like a transport error. */
export class FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDatasource) {}

  async getFavoriteList(payload: FavoriteListPayload): Promise<EsProduct[]> {
    const body = await this.dataSource.getFavoriteList(payload);
    const items = isMap(body) ? body.data : undefined;
    if (!Array.isArray(items)) throw new TypeError('Favourites: "data" is not a list');
    return items.map((item: unknown) => {
      const product = EsProduct.fromJson(item);
      // A product type outside the wire values fails the page here rather than its card.
      void product.getCampaignType;
      return product;
    });
  }
}

export const favoriteRepositoryProvider = derivedProvider(
  [favoriteDatasourceProvider],
  (dataSource) => new FavoriteRepository(dataSource),
);
