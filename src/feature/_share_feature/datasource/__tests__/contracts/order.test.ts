/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../../../../jest/stand_in';
import { runContractRow } from '../../testing/contract_row';
import { orderRows } from '../../testing/order_rows';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => standIn.stop());

describe('order endpoints', () => {
  it.each(orderRows.map((row) => [row.operation, row] as const))('%s', (_operation, row) =>
    runContractRow(standIn, row),
  );
});
