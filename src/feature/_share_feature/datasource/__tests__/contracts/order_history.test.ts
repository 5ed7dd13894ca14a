/**
 * @jest-environment node
 */
import { orderHistoryRows } from '@/feature/profile/order_history/repository/testing/order_history_rows';

import { expectErrorLines } from '@test/log_sink';

import { describeContracts } from '../../testing/contract_suite';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describeContracts([['order history endpoints', orderHistoryRows]]);
