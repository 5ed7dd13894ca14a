/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { orderHistoryRows } from '@/feature/profile/order_history/repository/testing/order_history_rows';

describeContracts([['order history endpoints', orderHistoryRows]]);
