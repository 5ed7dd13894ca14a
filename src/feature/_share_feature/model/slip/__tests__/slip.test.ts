/*
 * Checks that slip records survive a round trip through JSON, that absent keys become null, and
 * that free-form values come through untouched. The shared `verifiedSlip` fixture supplies the
 * valid reply, and the cases replace single keys in it.
 */
import { DateTime, RecordReadError } from '../../record';
import { verifiedSlip } from '../__fixtures__/verified_slip';
import { DecodeSlipModel } from '../decode_slip';
import { Slip } from '../slip';
import { SlipOrder } from '../slip_order';
import { VerifySlipOrder } from '../verify_slip_order';

describe('SlipOrder', () => {
  it('round-trips a verified slip, nested records and date-times included', () => {
    const slip = SlipOrder.fromJson(verifiedSlip);
    expect(slip.paidDate?.equals(DateTime.utc(2024, 3, 5, 7, 7))).toBe(true);
    expect(slip.coreSlip?.slip?.sender?.account?.value).toBe('xxx-x-x1234-x');
    const again = SlipOrder.fromJson(slip.toJson());
    expect(again.equals(slip)).toBe(true);
    // Equal records must share a hash code, or a hash-based lookup would miss the slip read again.
    expect(again.hashCode).toBe(slip.hashCode);
  });

  it('reads an empty object as no value anywhere and writes all thirteen keys as null', () => {
    const json = SlipOrder.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('fails on a paid date that is not ISO-8601', () => {
    expect(() => SlipOrder.fromJson({ ...verifiedSlip, paidDate: '05/03/2024 14:07' })).toThrow(
      RecordReadError,
    );
  });
});

describe('Slip', () => {
  const slip = verifiedSlip.coreSlip.slip;

  // Each case sits in its own array, which the runner spreads into arguments, so `[[1, 2]]` passes
  // the list as one value. The text `12.50` must stay a text and not become the number 12.5.
  it.each([[12.5], ['12.50'], [{ fee: 0, currency: 'THB' }], [[1, 2]]])(
    'keeps a transFeeAmount of %p unchanged',
    (fee) => {
      const read = Slip.fromJson({ ...slip, transFeeAmount: fee });
      expect(read.toJson().transFeeAmount).toEqual(fee);
    },
  );

  it('tells apart slips that differ only in a free-form value', () => {
    const a = Slip.fromJson({ ...slip, ref3: { note: 'order 42' } });
    // The two `ref3` objects are built separately, so this holds only if free-form values are
    // compared by content, not by identity.
    expect(a.equals(Slip.fromJson({ ...slip, ref3: { note: 'order 42' } }))).toBe(true);
    expect(a.equals(Slip.fromJson({ ...slip, ref3: { note: 'order 43' } }))).toBe(false);
  });

  it('keeps the transfer date and time as the texts received and refuses a number', () => {
    expect(Slip.fromJson(slip).transDate).toBe('20240305');
    // The same digits sent as a number are refused rather than turned into text.
    expect(() => Slip.fromJson({ ...slip, transDate: 20240305 })).toThrow('Slip.transDate');
  });
});

describe('VerifySlipOrder and DecodeSlipModel', () => {
  it('reads a verification answer without data', () => {
    expect(VerifySlipOrder.fromJson({ message: 'not found' }).data).toBeNull();
  });

  it('reads and writes the one decoded key', () => {
    // `other` is not a declared key: reading ignores it without an error, and writing leaves it
    // out.
    const decoded = DecodeSlipModel.fromJson({ decodeText: '0046000600000101030140215', other: 1 });
    expect(decoded.toJson()).toEqual({ decodeText: '0046000600000101030140215' });
  });
});
