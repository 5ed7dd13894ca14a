/*
 * Forwards the short-link and group requests of zarp-to-share to its data source, with arguments
 * and replies unchanged. The repository type is the data source's own type under another name, so
 * both always offer the same methods. No state is held, and a rejected request passes through to
 * the caller.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type ZarpToShareDataSource,
  zarpToShareDataSourceProvider,
} from '@/feature/_share_feature/datasource/zarp_to_share/zarp_to_share';

export type ZarpToShareRepository = ZarpToShareDataSource;

export class ZarpToShareRepositoryImpl implements ZarpToShareRepository {
  constructor(private readonly dataSource: ZarpToShareDataSource) {}

  async getProductDetailByShortLink(shortId: string) {
    return this.dataSource.getProductDetailByShortLink(shortId);
  }

  async getShortUrlDetail(shortId: string) {
    return this.dataSource.getShortUrlDetail(shortId);
  }

  /**
   * A null groupId is forwarded as null, so the data source decides how a link without a group is
   * requested.
   */
  async getShortZtsUrl(campaignId: string, groupId: string | null) {
    return this.dataSource.getShortZtsUrl(campaignId, groupId);
  }

  async getAllGroups(campaignId: string) {
    return this.dataSource.getAllGroups(campaignId);
  }

  async getShortNormalUrl(productId: string) {
    return this.dataSource.getShortNormalUrl(productId);
  }
}

export const zarpToShareRepositoryProvider = derivedProvider(
  [zarpToShareDataSourceProvider],
  (dataSource) => new ZarpToShareRepositoryImpl(dataSource),
);
