import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';

import { Rating } from '../model/rating';
import { ReviewMappingAccount } from '../model/review_mapping_account';

export interface ReviewDataSource {
  getProductReviewRating(qelProductId: string): Promise<Rating>;
  getShopReviewRating(qelShopId: string): Promise<Rating>;
  getProductReviews(
    qelProductId: string,
    page: number,
    options?: { limit?: number },
  ): Promise<ReviewMappingAccount[]>;
}

const listOfReviews = (body: unknown) => {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new TypeError('Reviews: "data" is not a list');
  return data.map((item: unknown) => ReviewMappingAccount.fromJson(item));
};

export class ReviewDataSourceImpl implements ReviewDataSource {
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getProductReviewRating(qelProductId: string) {
    const body = await this.manager.get('/review/product-rating', this.orderBase, {
      pathParameter: qelProductId,
    });
    return Rating.fromJson(body);
  }

  async getShopReviewRating(qelShopId: string) {
    const body = await this.manager.get('/review/shop-rating', this.orderBase, {
      pathParameter: qelShopId,
    });
    return Rating.fromJson(body);
  }

  async getProductReviews(qelProductId: string, page: number, { limit = 8 } = {}) {
    const body = await this.manager.post('/review/product-rating', this.orderBase, {
      limit,
      qelProductId,
      page,
      rating: null,
      haveAttachmentOnly: null,
      qelSubProductId: null,
    });
    return listOfReviews(body);
  }
}

export const reviewDataSourceProvider = dataSourceProvider(
  (manager) => new ReviewDataSourceImpl(manager),
);
