import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';
import { listOfReviews } from '@/feature/_share_feature/datasource/review/review_datasource';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { defineRecord, whole } from '@/feature/_share_feature/model/record';
import type { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';

const PAGE_SIZE = 8;

// "count" must be a JSON integer: 3.5 is refused.
const PendingCount = defineRecord('PendingReviewCount', { count: whole() }, { custom: true });

export interface PendingReviews {
  list: PaymentHistory[];
  count: number;
}

export interface ProfileReviewDataSource {
  getPendingReview(page: number): Promise<PendingReviews>;
  getReviewCompleted(page: number): Promise<ReviewMappingAccount[]>;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The pending list's whole body: its payments and their total. */
export function readPendingReviews(body: unknown): PendingReviews {
  if (!isMap(body) || !Array.isArray(body.data)) {
    throw new TypeError('Pending reviews: "data" is not a list');
  }
  const { count } = PendingCount.fromJson({ count: body.count });
  return { list: body.data.map((item: unknown) => PaymentHistory.fromJson(item)), count };
}

export class ProfileReviewDataSourceImp implements ProfileReviewDataSource {
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getPendingReview(page: number) {
    const body = await this.manager.get('/review/pending', this.orderBase, {
      queryParameters: { limit: PAGE_SIZE, page },
    });
    return readPendingReviews(body);
  }

  async getReviewCompleted(page: number) {
    const data = await this.manager.get('/review/complete', this.orderBase, {
      queryParameters: { limit: PAGE_SIZE, page },
      onlyData: true,
    });
    return listOfReviews(data);
  }
}

export const profileReviewDataSourceProvider = dataSourceProvider(
  (manager) => new ProfileReviewDataSourceImp(manager),
);
