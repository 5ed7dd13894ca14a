/**
 * @jest-environment node
 */
import { describeContracts } from '../../testing/contract_suite';
import { authenticationRows, quilletRows } from '../../testing/auth_rows';

describeContracts([
  ['authentication endpoints', authenticationRows],
  ['Quillet account gateway', quilletRows],
]);
