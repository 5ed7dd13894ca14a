/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { productRows, shopRows } from '../../testing/product_rows';

// Both tables come from one module but run under separate titles.
describeContracts([
  ['product endpoints', productRows],
  ['shop endpoints', shopRows],
]);
