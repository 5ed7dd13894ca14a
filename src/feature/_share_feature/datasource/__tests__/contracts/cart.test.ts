/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../../../../jest/stand_in';
import { cartRows } from '../../testing/cart_rows';
import { runContractRow } from '../../testing/contract_row';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => standIn.stop());

describe('cart endpoints', () => {
  it.each(cartRows.map((row) => [row.operation, row] as const))('%s', (_operation, row) =>
    runContractRow(standIn, row),
  );
});
