/*
 * Pins the Thai date texts, which show an instant in Bangkok time with the last two digits of the
 * Buddhist-era year, and the way back from such a text to an ISO date.
 */
import { DateAction } from '../date';

// Run under several device zones (TZ=America/New_York, TZ=UTC): the texts must not change.
describe('DateAction', () => {
  // For the last row, 16:59 UTC plus seven hours is 23:59 on the same day, and 1999 + 543 = 2542
  // is written as 42.
  it.each([
    ['2024-03-05T07:07:00Z', '5 มี.ค. 67, 14:07 น.', '5 มี.ค. 67'],
    // 17:30 UTC is already the next day in Bangkok.
    ['2023-12-31T17:30:59.999Z', '1 ม.ค. 67, 00:30 น.', '1 ม.ค. 67'],
    ['2024-02-29T03:00:00Z', '29 ก.พ. 67, 10:00 น.', '29 ก.พ. 67'],
    ['2024-03-05T14:07:00+07:00', '5 มี.ค. 67, 14:07 น.', '5 มี.ค. 67'],
    ['1999-12-31T16:59:00Z', '31 ธ.ค. 42, 23:59 น.', '31 ธ.ค. 42'],
  ])('%s in Bangkok time and the Buddhist era', (iso, expired, groupEnd) => {
    expect(DateAction.formatExpiredDate(iso)).toBe(expired);
    expect(DateAction.formatGroupEndDate(new Date(iso))).toBe(groupEnd);
    // A record's date-time hands its instant over with `toDate`.
    expect(DateAction.formatExpiredDate({ toDate: () => new Date(iso) })).toBe(expired);
  });

  it('reads a paid instant as Bangkok wall-clock time, keeping the instant', () => {
    const paid = DateAction.paidDateTime('2024-03-05T20:15:00Z');
    expect([paid.date(), paid.hour(), paid.minute()]).toEqual([6, 3, 15]);
    // 20:15 UTC reads as 03:15 on the 6th, yet the instant is unchanged: the zone is switched, no
    // hours are added.
    expect(paid.valueOf()).toBe(Date.parse('2024-03-05T20:15:00Z'));
  });

  it('moves a date-time to the Buddhist era without overflowing 29 February', () => {
    // 2567 is no leap year, so a real date in it would roll over to 1 March; the result is plain
    // numbers instead.
    expect(DateAction.getThaiDateTime(new Date(2024, 1, 29, 9, 41, 59))).toEqual({
      year: 2567,
      month: 2,
      day: 29,
      hour: 9,
      minute: 41,
    });
  });

  // The two-digit year counts from 2500, so 00 gives 2500 - 543 = 1957. Text that does not fit the
  // pattern gives an empty string.
  it.each([
    ['5 มี.ค. 67', '2024-03-05'],
    ['31 ธ.ค. 66', '2023-12-31'],
    ['1 ม.ค. 00', '1957-01-01'],
    ['12 ก.ย. 43', '2000-09-12'],
    ['5 มี.ค.', ''],
    ['5 มี.ค. 67 extra', ''],
    ['', ''],
    ['5 March 67', ''],
    ['5 มี.ค. xx', ''],
  ])('converts the Thai date %p to %p', (thai, iso) => {
    expect(DateAction.convertThaiDateToISODate(thai)).toBe(iso);
  });

  it('round-trips its own group-end text back to the common-era date', () => {
    const shown = DateAction.formatGroupEndDate('2024-11-08T10:00:00Z');
    expect(DateAction.convertThaiDateToISODate(shown)).toBe('2024-11-08');
  });
});
