/**
 * @jest-environment node
 */
import { expectErrorLines } from '@test/log_sink';

import { authenticationRows, quilletRows } from '../../testing/auth_rows';
import { describeContracts } from '../../testing/contract_suite';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describeContracts([
  ['authentication endpoints', authenticationRows],
  ['Quillet account gateway', quilletRows],
]);
