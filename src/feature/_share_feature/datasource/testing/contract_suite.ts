import { type StandIn, startStandIn } from '../../../../../jest/stand_in';
import { type ContractRow, runContractRow } from './contract_row';

/** Runs each area's endpoint rows against one private stand-in for the test file. */
export function describeContracts(areas: readonly (readonly [string, readonly ContractRow[]])[]) {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(() => standIn.stop());

  describe.each(areas)('%s', (_area, rows) => {
    it.each(rows.map((row) => [row.operation, row] as const))('%s', (_operation, row) =>
      runContractRow(standIn, row),
    );
  });
}
