/**
 * @jest-environment node
 */
import { authenticationRows, quilletRows } from '../../testing/auth_rows';
import { describeContracts } from '../../testing/contract_suite';

describeContracts([
  ['authentication endpoints', authenticationRows],
  ['Quillet account gateway', quilletRows],
]);
