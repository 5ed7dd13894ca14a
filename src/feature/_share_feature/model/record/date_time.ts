import { FieldProblem } from './read_error';

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::\d{2})?)?)?$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const isLeap = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeap(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** Milliseconds of wall-clock parts read as if they were UTC; exact for any year. */
const wallMillis = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
) => {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, millisecond);
  return d.getTime();
};

/** The device zone's wall clock at an instant. */
const localWallOf = (epochMs: number) => {
  const d = new Date(epochMs);
  return wallMillis(
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
};

/** The instant at which the device zone's clock shows a wall-clock time. */
const epochOfLocalWall = (wallMs: number) => {
  const w = new Date(wallMs);
  const d = new Date(0);
  d.setFullYear(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate());
  d.setHours(w.getUTCHours(), w.getUTCMinutes(), w.getUTCSeconds(), w.getUTCMilliseconds());
  return d.getTime();
};

/**
 * An instant with its time base. A UTC value and a local value are never equal, even when
 * they denote the same instant, because the wire tells them apart (a trailing Z or offset).
 * A local value keeps its wall-clock time as read, so it is written back unchanged in any
 * device zone, even one where that hour was skipped by a clock change. Microseconds ride along
 * beside the milliseconds so that six-digit fractions survive a read and a write.
 */
export class DateTime {
  private constructor(
    /** UTC: the instant; local: the wall-clock parts as if they were UTC. */
    private readonly wallMs: number,
    /** 0..999, beyond the millisecond. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillis(ms: number, isUtc = false, microsecond = 0): DateTime {
    return new DateTime(isUtc ? ms : localWallOf(ms), microsecond, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillis(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMillis(Date.now());
  }

  /** Builds from wall-clock parts (month 1..12) in the given base. */
  static of(
    isUtc: boolean,
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return new DateTime(
      wallMillis(year, month, day, hour, minute, second, millisecond),
      microsecond,
      isUtc,
    );
  }

  static utc(...parts: number[]): DateTime {
    const [y = 1970, mo, d, h, mi, s, ms, us] = parts;
    return DateTime.of(true, y, mo, d, h, mi, s, ms, us);
  }

  static local(...parts: number[]): DateTime {
    const [y = 1970, mo, d, h, mi, s, ms, us] = parts;
    return DateTime.of(false, y, mo, d, h, mi, s, ms, us);
  }

  /** Reads the ISO-8601 forms the back ends send; null for any other text. */
  static tryParse(text: string): DateTime | null {
    const m = isoPattern.exec(text);
    if (!m) return null;
    const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
    const year = Number(ys);
    const month = Number(mos);
    const day = Number(ds);
    const hour = Number(hs ?? 0);
    const minute = Number(mis ?? 0);
    const second = Number(ss ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const digits = (frac ?? '').slice(0, 6).padEnd(6, '0');
    const wall = wallMillis(year, month, day, hour, minute, second, Number(digits.slice(0, 3)));
    const microsecond = Number(digits.slice(3));
    if (zone === undefined) return new DateTime(wall, microsecond, false);
    if (zone === 'Z') return new DateTime(wall, microsecond, true);
    const sign = zone.startsWith('-') ? -1 : 1;
    const offHours = Number(zone.slice(1, 3));
    const offMinutes = Number(zone.slice(4, 6) || 0);
    if (offHours > 23 || offMinutes > 59) return null;
    return new DateTime(wall - sign * (offHours * 60 + offMinutes) * 60_000, microsecond, true);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new FieldProblem(`malformed date-time ${JSON.stringify(text)}`);
    return value;
  }

  /** Milliseconds since the epoch. */
  get millisecondsSinceEpoch(): number {
    return this.isUtc ? this.wallMs : epochOfLocalWall(this.wallMs);
  }

  private get wall(): Date {
    return new Date(this.wallMs);
  }

  get year(): number {
    return this.wall.getUTCFullYear();
  }
  /** 1..12 */
  get month(): number {
    return this.wall.getUTCMonth() + 1;
  }
  get day(): number {
    return this.wall.getUTCDate();
  }
  get hour(): number {
    return this.wall.getUTCHours();
  }
  get minute(): number {
    return this.wall.getUTCMinutes();
  }
  get second(): number {
    return this.wall.getUTCSeconds();
  }
  get millisecond(): number {
    return this.wall.getUTCMilliseconds();
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(localWallOf(this.wallMs), this.microsecond, false) : this;
  }

  /** Orders by instant, microseconds included; the time base does not count. */
  compareTo(other: DateTime): number {
    return (
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch ||
      this.microsecond - other.microsecond
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.isUtc === this.isUtc &&
      other.wallMs === this.wallMs &&
      other.microsecond === this.microsecond
    );
  }

  /** Consistent with `equals`. */
  get hashKey(): string {
    return `${this.wallMs}.${this.microsecond}${this.isUtc ? 'Z' : ''}`;
  }

  private format(separator: string): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}${separator}` +
      `${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}` +
      `${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The wire form: a local value carries no offset. */
  toIso8601String(): string {
    return this.format('T');
  }

  toString(): string {
    return this.format(' ');
  }
}
