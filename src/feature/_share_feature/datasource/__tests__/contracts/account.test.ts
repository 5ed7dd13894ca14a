/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { accountRows, addressRows } from '../../testing/account_rows';

describeContracts([
  ['account endpoints', accountRows],
  ['address endpoints', addressRows],
]);
