/**
 * @jest-environment node
 */
import { describeContracts } from '@/feature/_share_feature/datasource/testing/contract_suite';

import { notificationRows } from '../testing/notification_rows';

// The rows live in their own module, so a new endpoint needs no edit here.
describeContracts([['notification endpoints', notificationRows]]);
