/**
 * @jest-environment node
 */
import { describeContracts } from '@/feature/_share_feature/datasource/testing/contract_suite';

import { profileReviewRows, reviewRows, shippingRows } from '../testing/review_rows';

describeContracts([
  ['review endpoints', reviewRows],
  ['profile review endpoints', profileReviewRows],
  ['shipping cost', shippingRows],
]);
