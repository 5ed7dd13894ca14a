/**
 * @jest-environment node
 */
import { describeContracts } from '@/feature/_share_feature/datasource/testing/contract_suite';

import { couponRows } from '../testing/coupon_rows';

// The rows live in their own module, so importing them does not run this suite.
describeContracts([['new-user coupon endpoints', couponRows]]);
