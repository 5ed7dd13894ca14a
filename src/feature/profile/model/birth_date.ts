import type { DateTime } from '@/feature/_share_feature/model/record';

/** A calendar day in the Buddhist era, as the birth-date wheel holds it. */
export interface BuddhistDay {
  year: number;
  month: number;
  day: number;
}

const eraOffset = 543;

export const thaiMonths = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const daysIn = (gregorianYear: number, month: number) =>
  new Date(Date.UTC(gregorianYear, month, 0)).getUTCDate();

export const buddhistDayOf = (date: { year: number; month: number; day: number }): BuddhistDay => ({
  year: date.year + eraOffset,
  month: date.month,
  day: date.day,
});

/** A chosen year past the present one becomes the present year, month and day kept. */
export function clampToPresentYear(chosen: BuddhistDay, today: Date = new Date()): BuddhistDay {
  const present = today.getFullYear() + eraOffset;
  if (chosen.year <= present) return chosen;
  // 29 February moved into a common year becomes the 28th.
  const day = Math.min(chosen.day, daysIn(present - eraOffset, chosen.month));
  return { year: present, month: chosen.month, day };
}

/** The Gregorian "yyyy-MM-dd" of the day, for comparing with the stored birth date. */
export const gregorianDayText = ({ year, month, day }: BuddhistDay) =>
  `${pad(year - eraOffset, 4)}-${pad(month)}-${pad(day)}`;

export const storedDayText = (dob: DateTime) =>
  `${pad(dob.year, 4)}-${pad(dob.month)}-${pad(dob.day)}`;

/** The wire form the account gateway takes: local midnight plus 7 hours, without a zone mark. */
export const birthDateWireText = (day: BuddhistDay) => `${gregorianDayText(day)} 07:00:00.000`;

/** "5 มกราคม 2533". */
export const thaiBirthDateText = (dob: DateTime) =>
  `${dob.day} ${thaiMonths[dob.month - 1] ?? ''} ${dob.year + eraOffset}`;

export const daysInBuddhistMonth = (year: number, month: number) => daysIn(year - eraOffset, month);
