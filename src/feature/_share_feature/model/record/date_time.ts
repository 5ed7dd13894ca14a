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

/** The fields of an ISO-8601 text, checked against the calendar but not yet turned into a time. */
interface IsoFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Minutes east of UTC; null for a local value. */
  offset: number | null;
}

/** The fields of one of the ISO-8601 forms the back ends send; null for any other text. */
function isoFields(text: string): IsoFields | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const digits = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const zone = m[8];
  let offset: number | null = null;
  if (zone === 'Z') offset = 0;
  else if (zone !== undefined) {
    const offHours = Number(zone.slice(1, 3));
    const offMinutes = Number(zone.slice(4, 6) || 0);
    if (offHours > 23 || offMinutes > 59) return null;
    offset = (zone.startsWith('-') ? -1 : 1) * (offHours * 60 + offMinutes);
  }
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3));
  return { year, month, day, hour, minute, second, millisecond, microsecond, offset };
}

interface Moment {
  /** UTC: the instant; local: the wall-clock parts as if they were UTC. */
  readonly wallMs: number;
  /** 0..999, beyond the millisecond. */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

function momentOf(f: IsoFields): Moment {
  const wall = wallMillis(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
  const isUtc = f.offset !== null;
  return { wallMs: wall - (f.offset ?? 0) * 60_000, microsecond: f.microsecond, isUtc };
}

/**
 * An instant with its time base. A UTC value and a local value are never equal, even when
 * they denote the same instant, because the wire tells them apart (a trailing Z or offset).
 * A local value keeps its wall-clock time as read, so it is written back unchanged in any
 * device zone, even one where that hour was skipped by a clock change. Microseconds ride along
 * beside the milliseconds so that six-digit fractions survive a read and a write. A value read
 * from text is checked at once and turned into a time when first used: a reply carries many
 * dates that no screen looks at.
 */
export class DateTime {
  private moment: Moment | null;
  private fields: IsoFields | null;

  private constructor(moment: Moment | null, fields: IsoFields | null = null) {
    this.moment = moment;
    this.fields = fields;
  }

  private get resolved(): Moment {
    if (this.moment === null) {
      this.moment = momentOf(this.fields as IsoFields);
      this.fields = null;
    }
    return this.moment;
  }

  private get wallMs(): number {
    return this.resolved.wallMs;
  }

  /** 0..999, beyond the millisecond. */
  get microsecond(): number {
    return this.fields?.microsecond ?? this.resolved.microsecond;
  }

  get isUtc(): boolean {
    return this.fields ? this.fields.offset !== null : this.resolved.isUtc;
  }

  static fromMillis(ms: number, isUtc = false, microsecond = 0): DateTime {
    return new DateTime({ wallMs: isUtc ? ms : localWallOf(ms), microsecond, isUtc });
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
    const wallMs = wallMillis(year, month, day, hour, minute, second, millisecond);
    return new DateTime({ wallMs, microsecond, isUtc });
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
    const fields = isoFields(text);
    return fields && new DateTime(null, fields);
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
    if (this.isUtc) return this;
    const { microsecond } = this;
    return new DateTime({ wallMs: this.millisecondsSinceEpoch, microsecond, isUtc: true });
  }

  toLocal(): DateTime {
    if (!this.isUtc) return this;
    return new DateTime({
      wallMs: localWallOf(this.wallMs),
      microsecond: this.microsecond,
      isUtc: false,
    });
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
