import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type ReviewDataSource,
  reviewDataSourceProvider,
} from '@/feature/_share_feature/datasource/review/review_datasource';

/** The review reads; the data source already shapes the records. */
export type ReviewRepository = ReviewDataSource;

export const reviewRepositoryProvider = derivedProvider(
  [reviewDataSourceProvider],
  (dataSource): ReviewRepository => dataSource,
);
