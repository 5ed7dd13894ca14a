/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../../../../jest/stand_in';
import { runContractRow } from '../../testing/contract_row';
import { productRows, shopRows } from '../../testing/product_rows';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => standIn.stop());

describe.each([
  ['product endpoints', productRows],
  ['shop endpoints', shopRows],
])('%s', (_area, rows) => {
  it.each(rows.map((row) => [row.operation, row] as const))('%s', (_operation, row) =>
    runContractRow(standIn, row),
  );
});
