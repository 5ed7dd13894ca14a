import { derivedProvider } from '@/core/manager/provider/derived_provider';

import {
  type ProfileReviewDataSource,
  profileReviewDataSourceProvider,
} from '../datasource/profile_review_datasource';

/** The shopper's own review lists; the data source already shapes the records. */
export type ProfileReviewRepository = ProfileReviewDataSource;

export const profileReviewRepositoryProvider = derivedProvider(
  [profileReviewDataSourceProvider],
  (dataSource): ProfileReviewRepository => dataSource,
);
