/*
 * Pins the texts shown for payment time left, for an entry's age and for the unread badge, mostly
 * at the values where the wording changes. Ages are measured against a fixed clock passed in as an
 * argument, so the results do not depend on when the tests run.
 */
import { DateTime } from '@/feature/_share_feature/model/record';
import { badgeCount } from '@/feature/_share_feature/type/basket_tab_type';

import { formatTimePassed, hoursText, statusDetail } from '../notification_texts';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');
/**
 * A negative argument gives a time after NOW.
 */
const ago = (ms: number) => DateTime.fromMillis(NOW - ms, true);
const MINUTE = 60_000;

describe('the hours left to pay', () => {
  // Half an hour rounds down and anything above it rounds up: 90 minutes is 1.5 hours and reads 1,
  // while 91 reads 2.
  it.each([
    [90, '1 ชม.'],
    [91, '2 ชม.'],
    [30, '0 ชม.'],
    [31, '1 ชม.'],
    [null, '0 ชม.'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(hoursText(minutes)).toBe(text);
  });

  it('puts "x" in place of a missing order number', () => {
    expect(statusDetail('SUCCESS', null, null).highlight).toBe('x');
  });
});

describe('the time since an entry', () => {
  it.each([
    ['30 seconds', ago(30_000), 'เมื่อสักครู่'],
    ['the future', ago(-5 * MINUTE), 'เมื่อสักครู่'],
    ['59 minutes', ago(59 * MINUTE), '59 นาทีที่แล้ว'],
    ['23 hours 59 minutes', ago((23 * 60 + 59) * MINUTE), '23 ชม. ที่แล้ว'],
  ])('%s ago', (_, at, text) => {
    expect(formatTimePassed(at, NOW)).toBe(text);
  });

  // Bangkok is UTC+7, so 07:08Z reads 14:08. The year is the Buddhist one in two digits, taken
  // from the entry: 2023 + 543 = 2566 reads 66, even when seen in 2024.
  it.each([
    [
      'a day or more',
      '2024-03-05T07:08:00.000Z',
      '2024-03-06T07:08:00.000Z',
      '5 มี.ค. 67, 14:08 น.',
    ],
    [
      '31 December seen in January',
      '2023-12-31T10:00:00.000Z',
      '2024-01-02T00:00:00.000Z',
      '31 ธ.ค. 66, 17:00 น.',
    ],
  ])('%s gives the Bangkok date', (_, at, now, text) => {
    expect(formatTimePassed(DateTime.parse(at), Date.parse(now))).toBe(text);
  });
});

describe('the badge', () => {
  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('%s reads %s', (count, text) => {
    expect(badgeCount(count)).toBe(text);
  });
});
