/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { orderHistoryRows } from '../../testing/order_history_rows';

describeContracts([['order history endpoints', orderHistoryRows]]);
