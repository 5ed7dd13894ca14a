/**
 * @jest-environment node
 */
import { describeContracts } from '@/feature/_share_feature/datasource/testing/contract_suite';

import { expectErrorLines } from '@test/log_sink';

import { profileReviewRows, reviewRows, shippingRows } from '../testing/review_rows';

// Rows that expect a refusal see the network layer log it.
expectErrorLines(/Error Service::/);

describeContracts([
  ['review endpoints', reviewRows],
  ['profile review endpoints', profileReviewRows],
  ['shipping cost', shippingRows],
]);
