/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { accountRows, addressRows } from '../../testing/account_rows';
import { expectErrorLines } from '../../../../../../jest/log_sink';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describeContracts([
  ['account endpoints', accountRows],
  ['address endpoints', addressRows],
]);
