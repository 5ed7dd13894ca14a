/*
 * Checks that the verification reader, from the outer answer down to the nested account records,
 * and the decoded-slip reader fail on malformed input with a read error and nothing else.
 */
import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { verifiedSlip } from '../__fixtures__/verified_slip';
import { DecodeSlipModel } from '../decode_slip';
import { VerifySlipOrder } from '../verify_slip_order';

describe('slip readers on malformed replies', () => {
  it('fail a slip verification, slip records nested to the account, only with a read error', () => {
    assertReaderRefusesMalformed(VerifySlipOrder, { message: 'ok', data: verifiedSlip }, 400);
  });

  it('fail a decoded slip only with a read error', () => {
    assertReaderRefusesMalformed(DecodeSlipModel, { decodeText: '0046000600000101030140215' });
  });
});
