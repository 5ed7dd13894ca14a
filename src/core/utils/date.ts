import dayjs, { type Dayjs } from 'dayjs';
import th from 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(buddhistEra);
// Every date of the app goes through this module, which makes Thai the dates' language. The locale
// is given by its object: the web build's tree shaking drops a bare import of a locale file, and a
// format in a missing locale falls back to English months without a word.
dayjs.locale(th);

// Bangkok has kept UTC+7 all year since 1920: a fixed offset gives its wall clock without the
// engine's time-zone tables, whose first use held a product page's first visit some 150 ms.
const BANGKOK_OFFSET_MINUTES = 7 * 60;

/** An instant as the records (their date-times convert with `toDate`) and screens hold it. */
export type Instant = Date | Dayjs | string | number | { toDate(): Date };

const toDayjs = (instant: Instant): Dayjs =>
  typeof instant === 'object' && !(instant instanceof Date) && !dayjs.isDayjs(instant)
    ? dayjs(instant.toDate())
    : dayjs(instant);

/** A wall-clock time whose year counts in the Buddhist era. */
export interface ThaiDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const thaiMonths: Readonly<Record<string, string>> = {
  'ม.ค.': '01',
  'ก.พ.': '02',
  'มี.ค.': '03',
  'เม.ย.': '04',
  'พ.ค.': '05',
  'มิ.ย.': '06',
  'ก.ค.': '07',
  'ส.ค.': '08',
  'ก.ย.': '09',
  'ต.ค.': '10',
  'พ.ย.': '11',
  'ธ.ค.': '12',
};

/** "ม.ค." to "ธ.ค.", January first. */
export const thaiShortMonths: readonly string[] = Object.keys(thaiMonths);

const inBangkok = (instant: Instant): Dayjs => toDayjs(instant).utcOffset(BANGKOK_OFFSET_MINUTES);

// The era shift happens while formatting ("BB"): a shifted calendar date would turn
// 29 February of a leap year into 1 March, as 543 years later is no leap year.
const formatThai = (instant: Instant, pattern: string): string =>
  inBangkok(instant).locale('th').format(pattern);

export const DateAction = {
  /** The wall-clock fields of a date-time, the year moved to the Buddhist era. */
  getThaiDateTime(date: Instant): ThaiDateTime {
    const d = toDayjs(date);
    return {
      year: d.year() + 543,
      month: d.month() + 1,
      day: d.date(),
      hour: d.hour(),
      minute: d.minute(),
    };
  },

  /** e.g. "5 มี.ค. 67, 14:07 น." in Bangkok time, whatever the device's zone. */
  formatExpiredDate: (instant: Instant): string => formatThai(instant, 'D MMM BB, HH:mm น.'),

  /** e.g. "5 มี.ค. 67" in Bangkok time. */
  formatGroupEndDate: (instant: Instant): string => formatThai(instant, 'D MMM BB'),

  /** A Bangkok wall-clock "yyyy-MM-dd HH:mm" as its instant, whatever the device's zone. */
  fromBangkokWallClock: (text: string): Dayjs =>
    dayjs.utc(text).subtract(BANGKOK_OFFSET_MINUTES, 'minute').utcOffset(BANGKOK_OFFSET_MINUTES),

  /** The instant as Bangkok wall-clock time. */
  paidDateTime: (instant: Instant): Dayjs => inBangkok(instant),

  /** "5 มี.ค. 67" gives "2024-03-05"; a text that is not a day, month and year gives "". */
  convertThaiDateToISODate(text: string): string {
    const parts = text.split(' ');
    if (parts.length !== 3) return '';
    const [day = '', monthName = '', shortYear = ''] = parts;
    const month = thaiMonths[monthName];
    if (month === undefined || !/^\d{1,2}$/.test(shortYear) || !/^\d{1,2}$/.test(day)) return '';
    const year = Number.parseInt(`25${shortYear}`, 10) - 543;
    return `${year}-${month}-${day.padStart(2, '0')}`;
  },
} as const;
