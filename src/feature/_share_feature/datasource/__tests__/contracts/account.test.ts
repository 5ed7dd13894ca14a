/**
 * @jest-environment node
 */
import { expectErrorLines } from '@test/log_sink';

import { accountRows, addressRows } from '../../testing/account_rows';
import { describeContracts } from '../../testing/contract_suite';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describeContracts([
  ['account endpoints', accountRows],
  ['address endpoints', addressRows],
]);
