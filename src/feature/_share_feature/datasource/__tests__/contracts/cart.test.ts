/**
 * @jest-environment node
 */
import { cartRows } from '../../testing/cart_rows';
import { describeContracts } from '../../testing/contract_suite';

// route_coverage.test.ts runs these same rows to check the routes.
describeContracts([['cart endpoints', cartRows]]);
