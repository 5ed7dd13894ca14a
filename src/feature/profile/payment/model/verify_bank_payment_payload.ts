import { DateAction, thaiShortMonths } from '@/core/utils/date';
import { formatNumberToPrice } from '@/core/utils/number';
import { RegExpList } from '@/core/utils/regexp';
import type { BuddhistDay } from '@/feature/profile/model/birth_date';

import type { Bank } from '../type/bank';

/** The amount a text stands for, commas removed; null when it is no number (a point alone, say). */
export function amountOfText(text: string): number | null {
  const plain = text.replaceAll(',', '').trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  return Number(plain);
}

/** Each edit keeps the leading digits, one point and two decimals. */
export const filterAmount = (text: string): string =>
  RegExpList.regexTwoDecimalNumbers.exec(text)?.[0] ?? '';

/** Focusing the amount takes its thousands separators away, so it edits as typed. */
export const amountOnFocus = (text: string): string => text.replaceAll(',', '');

/** Leaving it shows the amount as a price; a text that is no number is left as typed. */
export function amountOnBlur(text: string): string {
  const amount = amountOfText(text);
  return amount === null ? text : formatNumberToPrice(amount);
}

/** Digits only, at most four. */
export const filterLast4Digits = (text: string): string => text.replace(/\D/g, '').slice(0, 4);

/** "6 ม.ค. 68": the form the date field holds. */
export const thaiShortDateText = ({ year, month, day }: BuddhistDay): string =>
  `${day} ${thaiShortMonths[month - 1] ?? ''} ${String(year).slice(-2)}`;

/** "01:59 น." of wheel indices that may run past either end. */
export function timeText(hour: number, minute: number): string {
  const wrap = (value: number, size: number) => ((value % size) + size) % size;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(wrap(hour, 24))}:${two(wrap(minute, 60))} น.`;
}

export interface ProofFields {
  slipPath: string;
  date: string;
  time: string;
  bank: Bank | null;
  accountName: string;
  amount: string;
  last4Digits: string;
}

/** Every field is right: only then may the proof be sent. */
export const canConfirmProof = (f: ProofFields): boolean =>
  f.slipPath !== '' &&
  f.date !== '' &&
  f.time !== '' &&
  f.bank !== null &&
  !/^\s*$/.test(f.accountName) &&
  f.amount !== '' &&
  f.amount !== '0' &&
  amountOfText(f.amount) !== null &&
  f.last4Digits.length === 4;

/**
 * The transfer's date and time as the gateway takes them: an instant in UTC from the bank transfer
 * screen, the wall-clock text without a zone from the QR proof. The fields hold Bangkok time (the
 * slip's own), so they are read as such whatever the device's zone. Null when they do not parse.
 */
export function paidDateText(date: string, time: string, form: 'utc' | 'local'): string | null {
  const day = DateAction.convertThaiDateToISODate(date);
  const clock = time.split(' ')[0] ?? '';
  if (day === '' || !/^\d{2}:\d{2}$/.test(clock)) return null;
  if (form === 'local') return `${day} ${clock}:00.000`;
  const instant = DateAction.fromBangkokWallClock(`${day} ${clock}`);
  return instant.isValid() ? instant.toISOString() : null;
}
