/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../../../../jest/stand_in';
import { runContractRow } from '../../testing/contract_row';
import { paymentRows } from '../../testing/payment_rows';
import { zarpToShareRows } from '../../testing/zarp_to_share_rows';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => standIn.stop());

describe.each([
  ['payment endpoints', paymentRows],
  ['zarp-to-share endpoints', zarpToShareRows],
])('%s', (_area, rows) => {
  it.each(rows.map((row) => [row.operation, row] as const))('%s', (_operation, row) =>
    runContractRow(standIn, row),
  );
});
