/*
 * Posts favourites requests to the order management gateway and hands back each reply without
 * reading it. The provider builds the class from the network manager it is given. Callers depend
 * on the interface alone, so a plain object with the one method can replace it.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';

import type { FavoriteListPayload } from '../model/favorite_list_payload';

export interface FavoriteDatasource {
  /** The whole reply, unread: the repository reads it. */
  getFavoriteList(payload: FavoriteListPayload): Promise<unknown>;
}

export class FavoriteDatasourceImp implements FavoriteDatasource {
  /**
   * Looked up once, when the instance is built, and reused for each request.
   */
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getFavoriteList(payload: FavoriteListPayload) {
    return this.manager.post('/favorite/favorite-list', this.orderBase, payload.toJson());
  }
}

export const favoriteDatasourceProvider = dataSourceProvider(
  (manager) => new FavoriteDatasourceImp(manager),
);
