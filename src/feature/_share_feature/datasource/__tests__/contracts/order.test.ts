/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { orderRows } from '../../testing/order_rows';

// Each entry pairs a suite title with its rows.
describeContracts([['order endpoints', orderRows]]);
