/*
 * Pins how DateTime reads, prints, compares and converts between its UTC and local bases. Text
 * passes through parse or tryParse into checked fields, which become a time only when a getter
 * first needs it, so values are examined on both sides of that step. No expectation names a device
 * zone.
 */
import { DateTime } from '../date_time';

describe('DateTime reading', () => {
  // An offset is taken off the wall clock: 20:00-05:30 gains 330 minutes, lands at 01:30 the next
  // day and counts as UTC. A seventh fraction digit is cut, not rounded.
  it.each([
    ['2024-03-05', false, '2024-03-05T00:00:00.000'],
    ['2024-03-05T07:08', false, '2024-03-05T07:08:00.000'],
    ['2024-03-05 07:08:09', false, '2024-03-05T07:08:09.000'],
    ['2024-03-05T07:08:09.5', false, '2024-03-05T07:08:09.500'],
    ['2024-03-05T07:08:09.123456', false, '2024-03-05T07:08:09.123456'],
    ['2024-03-05T07:08:09.1234567', false, '2024-03-05T07:08:09.123456'],
    ['2024-03-05T07:08:09.123Z', true, '2024-03-05T07:08:09.123Z'],
    ['2024-03-05T07:08:09+07:00', true, '2024-03-05T00:08:09.000Z'],
    ['2024-03-05T07:08:09+07', true, '2024-03-05T00:08:09.000Z'],
    ['2024-03-05T20:00-05:30', true, '2024-03-06T01:30:00.000Z'],
    ['2024-02-29T23:59:59.999Z', true, '2024-02-29T23:59:59.999Z'],
  ])('reads %p in its time base and writes it back', (text, isUtc, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  // Some texts fail on shape, such as an offset without its colon; others match the pattern and
  // fail on range, such as 29 February 2023 or hour 24.
  it.each([
    '2024-3-5',
    '05/03/2024',
    '2024-03-05T7:08',
    '2024-03-05T07:08:09+0700',
    '2024-03-05Z',
    '2024-03-05T07:08:09z',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-03-05T24:00',
    '2024-03-05T07:60',
    '',
    ' 2024-03-05',
  ])('refuses %p', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(`malformed date-time ${JSON.stringify(text)}`);
  });
});

describe('DateTime values', () => {
  it('keeps a local wall-clock time whatever the zone', () => {
    const local = DateTime.parse('2024-11-03T01:30:00');
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      2024, 11, 3, 1, 30,
    ]);
    expect(local.toString()).toBe('2024-11-03 01:30:00.000');
  });

  it('never equals across time bases, even at the same instant', () => {
    const utc = DateTime.parse('2024-03-05T07:08:09Z');
    // equals compares the base first, while compareTo brings both sides to epoch milliseconds.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().compareTo(utc)).toBe(0);
    expect(utc.equals(DateTime.parse('2024-03-05T14:08:09+07:00'))).toBe(true);
    expect(utc.equals(DateTime.utc(2024, 3, 5, 7, 8, 9))).toBe(true);
  });

  it('equals and hashes alike whether or not its time has been worked out yet', () => {
    const built = DateTime.utc(2024, 3, 5, 0, 8, 9, 0, 500);
    // A factory, because equals and hashKey resolve the value and drop its parsed fields; each
    // check needs a fresh one.
    const unused = () => DateTime.parse('2024-03-05T07:08:09.0005+07:00');
    expect(unused().equals(built)).toBe(true);
    expect(built.equals(unused())).toBe(true);
    expect(unused().hashKey).toBe(built.hashKey);
    expect([unused().microsecond, unused().isUtc]).toEqual([500, true]);
    const used = unused();
    expect(used.millisecondsSinceEpoch).toBe(built.millisecondsSinceEpoch);
    expect([used.microsecond, used.isUtc, used.equals(built)]).toEqual([500, true, true]);
  });

  it('orders by instant down to the microsecond', () => {
    // Both share millisecond 123, so the order comes from 456 - 457 = -1.
    const a = DateTime.parse('2024-03-05T07:08:09.123456Z');
    const b = DateTime.parse('2024-03-05T07:08:09.123457Z');
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toBe('2024-03-05 07:08:09.123456Z');
  });

  it('builds early years without the two-digit shortcut', () => {
    // Date.UTC would turn year 50 into 1950.
    expect(DateTime.utc(50, 1, 2).toIso8601String()).toBe('0050-01-02T00:00:00.000Z');
    expect(DateTime.parse('0050-01-02').year).toBe(50);
  });
});

describe('DateTime across clock changes', () => {
  // Depending on the zone, these hours are skipped or occur twice.
  it.each(['2024-03-10T02:30:00', '2024-03-31T02:30:00', '2024-11-03T01:30:00'])(
    'writes %p back unchanged in any device zone',
    (text) => {
      expect(DateTime.parse(text).toIso8601String()).toBe(`${text}.000`);
    },
  );

  it('converts between bases at the device clock', () => {
    const utc = DateTime.fromMillis(Date.UTC(2024, 0, 1, 12), true);
    // Noon on 1 January avoids a repeated hour, where the way back would be ambiguous.
    const back = utc.toLocal().toUtc();
    expect(back.equals(utc)).toBe(true);
    expect(DateTime.fromDate(new Date(2024, 0, 1, 9, 30)).toString()).toBe(
      '2024-01-01 09:30:00.000',
    );
  });
});
