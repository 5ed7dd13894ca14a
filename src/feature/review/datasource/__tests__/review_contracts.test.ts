/**
 * @jest-environment node
 */
import { describeContracts } from '@/feature/_share_feature/datasource/testing/contract_suite';

import { reviewRows } from '../testing/review_rows';

describeContracts([['review endpoints', reviewRows]]);
