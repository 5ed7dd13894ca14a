/**
 * @jest-environment node
 */
import { orderHistoryRows } from '@/feature/profile/order_history/repository/testing/order_history_rows';

import { describeContracts } from '../../testing/contract_suite';

describeContracts([['order history endpoints', orderHistoryRows]]);
