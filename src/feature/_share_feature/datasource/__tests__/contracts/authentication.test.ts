/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { authenticationRows, quilletRows } from '../../testing/auth_rows';
import { expectErrorLines } from '../../../../../../jest/log_sink';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describeContracts([
  ['authentication endpoints', authenticationRows],
  ['Quillet account gateway', quilletRows],
]);
