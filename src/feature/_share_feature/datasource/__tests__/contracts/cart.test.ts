/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { cartRows } from '../../testing/cart_rows';

describeContracts([['cart endpoints', cartRows]]);
