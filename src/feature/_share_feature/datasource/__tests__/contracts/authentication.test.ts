/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../../../../jest/stand_in';
import { authenticationRows, quilletRows } from '../../testing/auth_rows';
import { runContractRow } from '../../testing/contract_row';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => standIn.stop());

describe.each([
  ['authentication endpoints', authenticationRows],
  ['Quillet account gateway', quilletRows],
])('%s', (_area, rows) => {
  it.each(rows.map((row) => [row.operation, row] as const))('%s', (_operation, row) =>
    runContractRow(standIn, row),
  );
});
