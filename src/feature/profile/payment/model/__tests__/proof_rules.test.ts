import { SlipOrder } from '@/feature/_share_feature/model/slip/slip_order';

import { PaymentProofController } from '../../controller/payment_proof_controller';
import { Bank, banks, BankThaiName, stringToBank } from '../../type/bank';
import {
  amountOfText,
  amountOnBlur,
  amountOnFocus,
  canConfirmProof,
  filterAmount,
  filterLast4Digits,
  paidDateText,
  type ProofFields,
  thaiShortDateText,
  timeText,
} from '../verify_bank_payment_payload';

const controller = new PaymentProofController();

describe('the slip’s date and sender account', () => {
  it.each([
    ['2025-01-05T17:30:00Z', '6 ม.ค. 68'],
    ['2025-01-05T16:59:59Z', '5 ม.ค. 68'],
    ['2024-02-29T05:00:00Z', '29 ก.พ. 67'],
    ['2025-12-31T17:00:00Z', '1 ม.ค. 69'],
  ])('the instant %s is %s in Bangkok, whatever the device’s zone', (instant, text) => {
    expect(controller.setSlipDate(new Date(instant))).toBe(text);
  });

  it('gives the empty text without a date', () => {
    expect(controller.setSlipDate(null)).toBe('');
  });

  const slipWith = (value: string | undefined) =>
    SlipOrder.fromJson({
      coreSlip: value === undefined ? null : { slip: { sender: { account: { value } } } },
    });
  it.each([
    ['123-4-56789-0', '7890'],
    ['xxx-x-x5678-x', '678'],
    ['9999', '9999'],
    ['12', '12'],
    [undefined, ''],
  ])('the sender account %s gives "%s"', (value, digits) => {
    expect(controller.setLast4Digits(slipWith(value))).toBe(digits);
  });
});

describe('the sending banks', () => {
  it.each([
    ['KBANK', Bank.kasikornBank],
    ['LHFG', Bank.landAndHouseBank],
    ['CIMBT', Bank.scbAyBank],
    ['kbank', Bank.other],
    ['', Bank.other],
    ['OTHER', Bank.other],
  ])('the code "%s" is %s', (code, bank) => {
    expect(stringToBank(code)).toBe(bank);
  });

  it('lists 14 banks whose codes read back to themselves', () => {
    expect(banks).toHaveLength(14);
    for (const bank of banks) expect(stringToBank(BankThaiName.bankCode(bank))).toBe(bank);
    expect(BankThaiName.thaiName(Bank.bangkokBank)).toBe('กรุงเทพ (BBL)');
  });
});

describe('the time and date the sheets write', () => {
  it.each([
    [25, -1, '01:59 น.'],
    [0, 0, '00:00 น.'],
    [9, 5, '09:05 น.'],
    [-25, 120, '23:00 น.'],
  ])('wheel indices %i and %i write %s', (hour, minute, text) => {
    expect(timeText(hour, minute)).toBe(text);
  });

  it.each([
    [{ year: 2567, month: 2, day: 29 }, '29 ก.พ. 67'],
    [{ year: 2568, month: 12, day: 1 }, '1 ธ.ค. 68'],
  ])('the day %o is written %s', (day, text) => {
    expect(thaiShortDateText(day)).toBe(text);
  });
});

describe('the amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['1,500', '1'],
    ['abc', ''],
    ['.5', '.5'],
    ['.', '.'],
    ['007', '007'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  it.each([
    ['1234', '1,234'],
    ['1500.5', '1,500.50'],
    ['0', '0'],
    // A point alone is no number: it stays as typed rather than turning into NaN.
    ['.', '.'],
  ])('leaving it turns %s into %s', (text, shown) => {
    expect(amountOnBlur(text)).toBe(shown);
  });

  it('coming back takes the separators away', () => {
    expect(amountOnFocus('1,234')).toBe('1234');
    expect(amountOnFocus('1,500.50')).toBe('1500.50');
  });

  it.each([
    ['1,500.50', 1500.5],
    ['1,500', 1500],
    ['0.00', 0],
    ['.', null],
    ['', null],
  ])('the text %s is sent as %p', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });

  it('keeps the last four digits as digits only', () => {
    expect(filterLast4Digits('12-34 56')).toBe('1234');
  });
});

describe('the confirm rule', () => {
  const ready: ProofFields = {
    slipPath: 'blob:http://localhost/slip',
    date: '6 ม.ค. 68',
    time: '06:30 น.',
    bank: Bank.bangkokBank,
    accountName: ' สมชาย',
    amount: '1,234.50',
    last4Digits: '7890',
  };

  it('lets a complete form through, a name with a leading blank and 0.00 included', () => {
    expect(canConfirmProof(ready)).toBe(true);
    expect(canConfirmProof({ ...ready, amount: '0.00' })).toBe(true);
  });

  it.each<[string, Partial<ProofFields>]>([
    ['no slip', { slipPath: '' }],
    ['no date', { date: '' }],
    ['no time', { time: '' }],
    ['no bank', { bank: null }],
    ['a name of blanks', { accountName: '   ' }],
    ['no amount', { amount: '' }],
    ['an amount of 0', { amount: '0' }],
    ['an amount that is a point alone', { amount: '.' }],
    ['three digits of the account', { last4Digits: '789' }],
  ])('keeps "ยืนยัน" disabled with %s', (_, change) => {
    expect(canConfirmProof({ ...ready, ...change })).toBe(false);
  });
});

describe('the transfer’s date and time as sent', () => {
  it.each([
    ['6 ม.ค. 68', '14:05 น.', 'utc', '2025-01-06T07:05:00.000Z'],
    ['6 ม.ค. 68', '06:30 น.', 'utc', '2025-01-05T23:30:00.000Z'],
    ['6 ม.ค. 68', '14:05 น.', 'local', '2025-01-06 14:05:00.000'],
    ['29 ก.พ. 67', '00:00 น.', 'utc', '2024-02-28T17:00:00.000Z'],
  ] as const)('%s at %s is sent in the %s form as %s', (date, time, form, sent) => {
    expect(paidDateText(date, time, form)).toBe(sent);
  });

  it.each([
    ['', '14:05 น.'],
    ['6 มกราคม 68', '14:05 น.'],
    ['6 ม.ค. 68', ''],
  ])('sends nothing for the date "%s" and the time "%s"', (date, time) => {
    expect(paidDateText(date, time, 'utc')).toBeNull();
  });
});
