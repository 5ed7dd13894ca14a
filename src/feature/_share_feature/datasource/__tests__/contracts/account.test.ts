/**
 * @jest-environment node
 */
import { accountRows, addressRows } from '../../testing/account_rows';
import { describeContracts } from '../../testing/contract_suite';

describeContracts([
  ['account endpoints', accountRows],
  ['address endpoints', addressRows],
]);
