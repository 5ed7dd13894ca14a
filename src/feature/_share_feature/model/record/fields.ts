import { DateTime } from './date_time';
import { combineHashes, hashText } from './hash';
import { describeJson, FieldProblem, joinPath } from './read_error';

export type Presence = 'required' | 'optional' | 'defaulted';

/** both: read and written; readOnly: never written; writeOnly: never read. */
export type Direction = 'both' | 'readOnly' | 'writeOnly';

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface ReadRules {
  /** Custom records refuse a real under a whole-number field instead of cutting it. */
  readonly strictIntegers: boolean;
}

/** How one kind of value reads, writes, compares, hashes and prints. `read` never sees null. */
export interface Kind<T> {
  readonly label: string;
  read(value: unknown, rules: ReadRules): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
  /** Makes a value handed to a constructor or copy-with safe to share (lists become read-only). */
  readonly adopt?: (value: T) => T;
  /** What a missing required value is called, where the kind words it itself. */
  readonly missingProblem?: string;
  /** The element field of a list kind, the field table of a record kind, the wire values of an enumeration. */
  readonly element?: Field<unknown>;
  readonly table?: Readonly<Record<string, Field<any>>>;
  readonly wireValues?: readonly string[];
  /** Set on the kind of a nested custom record. */
  readonly custom?: boolean;
}

/** A named conversion used in place of the kind's own JSON rule. */
export interface Converter<T> {
  readonly name: string;
  fromJson(value: unknown): T;
  toJson(value: T): unknown;
}

export interface Field<T, P extends Presence = Presence> {
  readonly kind: Kind<T>;
  readonly presence: P;
  readonly defaultValue: T | undefined;
  /** JSON key; the field name when absent. */
  readonly key: string | undefined;
  readonly writeKey: string | undefined;
  readonly direction: Direction;
  /** Custom writers leave the key out instead of writing null. */
  readonly omitNull: boolean;
  readonly converter: Converter<T> | undefined;
}

export type FieldOptions<T, P extends Presence> = {
  readonly presence?: P;
  readonly key?: string;
  /** The key written, where the server reads a field under another key than it sends. */
  readonly writeKey?: string;
  readonly direction?: Direction;
  readonly converter?: Converter<T>;
  readonly omitNull?: boolean;
} & (P extends 'defaulted' ? { readonly default: T } : { readonly default?: undefined });

export type ValueOf<F> =
  F extends Field<infer T, infer P> ? ('optional' extends P ? T | null : T) : never;

const withConverter = <T>(kind: Kind<T>, converter: Converter<T> | undefined): Kind<T> => {
  if (!converter) return kind;
  return {
    ...kind,
    read: (value) => {
      try {
        return converter.fromJson(value);
      } catch (e) {
        if (e instanceof FieldProblem) throw e;
        // A conversion's own failure text (an enumeration parser's) is the problem to report.
        throw new FieldProblem(
          e instanceof Error && e.message
            ? e.message
            : `${converter.name} refused ${describeJson(value)}`,
        );
      }
    },
    write: (value) => converter.toJson(value),
  };
};

export const field = <T, P extends Presence = 'required'>(
  kind: Kind<T>,
  options?: FieldOptions<T, P>,
): Field<T, NoInfer<P>> => ({
  kind: withConverter(kind, options?.converter),
  presence: (options?.presence ?? 'required') as P,
  defaultValue:
    options?.default !== undefined && kind.adopt ? kind.adopt(options.default) : options?.default,
  key: options?.key,
  writeKey: options?.writeKey,
  direction: options?.direction ?? 'both',
  omitNull: options?.omitNull ?? false,
  converter: options?.converter,
});

const expected = (what: string, value: unknown) =>
  new FieldProblem(`expected ${what}, got ${describeJson(value)}`);

const same = <T>(a: T, b: T) => a === b;

// ---- scalar kinds ----

export const textKind: Kind<string> = {
  label: 'text',
  read: (v) => {
    if (typeof v !== 'string') throw expected('a text', v);
    return v;
  },
  write: (v) => v,
  equals: same,
  hash: hashText,
  show: (v) => v,
};

const readNumber = (v: unknown): number => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw expected('a number', v);
  return v;
};

const hashNumber = (v: number) => hashText(String(v));

export const wholeKind: Kind<number> = {
  label: 'whole number',
  read: (v, rules) => {
    const n = readNumber(v);
    if (Number.isInteger(n)) return n;
    if (rules.strictIntegers) throw expected('a whole number', v);
    return Math.trunc(n);
  },
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  show: (v) => String(v),
};

export const numberKind: Kind<number> = {
  label: 'number',
  read: (v) => readNumber(v),
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  show: (v) => String(v),
};

export const realKind: Kind<number> = {
  label: 'real number',
  read: (v) => readNumber(v),
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  show: (v) => (Number.isInteger(v) ? v.toFixed(1) : String(v)),
};

export const boolKind: Kind<boolean> = {
  label: 'truth value',
  read: (v) => {
    if (typeof v !== 'boolean') throw expected('true or false', v);
    return v;
  },
  write: (v) => v,
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  show: (v) => String(v),
};

export const dateTimeKind: Kind<DateTime> = {
  label: 'date-time',
  read: (v) => {
    if (typeof v !== 'string') throw expected('an ISO-8601 text', v);
    return DateTime.parse(v);
  },
  write: (v) => v.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (v) => hashText(v.hashKey),
  show: (v) => v.toString(),
};

const deepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (Array.isArray(a) || Array.isArray(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every((k) =>
        deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
      )
    );
  }
  return false;
};

export const jsonKind: Kind<JsonValue> = {
  label: 'JSON value',
  read: (v) => v as JsonValue,
  write: (v) => v,
  equals: deepEqual,
  hash: (v) => hashText(JSON.stringify(v) ?? ''),
  show: (v) => JSON.stringify(v) ?? 'null',
};

// ---- enumerations ----

/** An `as const` object from member name to wire value. */
export type WireEnum = Readonly<Record<string, string>>;

export const missingEnumProblem = (values: readonly string[]) =>
  `A value must be provided. Supported values: ${values.join(', ')}`;

export const unknownEnumProblem = (text: string, values: readonly string[]) =>
  `\`${text}\` is not one of the supported values: ${values.join(', ')}`;

export const enumKind = <E extends WireEnum>(name: string, members: E): Kind<E[keyof E]> => {
  const values = Object.values(members);
  const memberOf = new Map(Object.entries(members).map(([m, w]) => [w, m]));
  return {
    label: `enumeration ${name}`,
    missingProblem: missingEnumProblem(values),
    wireValues: values,
    read: (v) => {
      if (typeof v !== 'string' || !memberOf.has(v)) {
        throw new FieldProblem(unknownEnumProblem(String(v), values));
      }
      return v as E[keyof E];
    },
    write: (v) => v,
    equals: same,
    hash: (v) => hashText(v),
    show: (v) => `${name}.${memberOf.get(v) ?? v}`,
  };
};

// ---- lists ----

const refuse = () => {
  throw new TypeError('A record list is read-only');
};

/**
 * Freezing alone lets an index assignment pass silently outside strict mode; the proxy makes
 * every change through a record fail loudly.
 */
export const readOnlyList = <T>(items: readonly T[]): readonly T[] => guarded([...items]);

const refusals: ProxyHandler<readonly unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
};

/** A list made here and shared with no one yet, made read-only in place. */
const guarded = <T>(fresh: T[]): readonly T[] =>
  new Proxy(Object.freeze(fresh), refusals as ProxyHandler<readonly T[]>);

export const listKind = <T>(element: Field<T>): Kind<readonly T[]> => {
  const el = element.kind;
  const nullable = element.presence === 'optional';
  return {
    label: `list of ${el.label}`,
    element: element as Field<unknown>,
    read: (v, rules) => {
      if (!Array.isArray(v)) throw expected('an array', v);
      return guarded(
        v.map((item: unknown, i) => {
          try {
            if (item === null || item === undefined) {
              if (nullable) return null as T;
              throw new FieldProblem(`expected ${el.label}, got null`);
            }
            return el.read(item, rules);
          } catch (e) {
            if (e instanceof FieldProblem) {
              throw new FieldProblem(e.problem, joinPath(`[${i}]`, e.path));
            }
            throw e;
          }
        }),
      );
    },
    adopt: (v) => readOnlyList(v.map((x) => (x === null || !el.adopt ? x : el.adopt(x)))),
    write: (v) => v.map((item) => (item === null ? null : el.write(item))),
    equals: (a, b) =>
      a.length === b.length &&
      a.every((x, i) => {
        const y = b[i] as T;
        return x === null || y === null ? x === y : el.equals(x, y);
      }),
    hash: (v) => combineHashes(v.map((x) => (x === null ? 0 : el.hash(x)))),
    show: (v) => `[${v.map((x) => (x === null ? 'null' : el.show(x))).join(', ')}]`,
  };
};

// ---- field factories ----

export const text = <P extends Presence = 'required'>(o?: FieldOptions<string, P>) =>
  field(textKind, o);

/** The most common fields of the replies: a text or a number that may be absent. */
export const optionalText = () => text({ presence: 'optional' });
export const optionalNumber = () => number({ presence: 'optional' });

/** A 64-bit integer on the wire; uniform records cut a real toward zero, custom ones refuse it. */
export const whole = <P extends Presence = 'required'>(o?: FieldOptions<number, P>) =>
  field(wholeKind, o);

/** Integer or real, whichever the JSON carried. */
export const number = <P extends Presence = 'required'>(o?: FieldOptions<number, P>) =>
  field(numberKind, o);

/** Always a real: its text form keeps a fractional digit. */
export const real = <P extends Presence = 'required'>(o?: FieldOptions<number, P>) =>
  field(realKind, o);

export const bool = <P extends Presence = 'required'>(o?: FieldOptions<boolean, P>) =>
  field(boolKind, o);

export const dateTime = <P extends Presence = 'required'>(o?: FieldOptions<DateTime, P>) =>
  field(dateTimeKind, o);

export const json = <P extends Presence = 'required'>(o?: FieldOptions<JsonValue, P>) =>
  field(jsonKind, o);

export const enumeration = <E extends WireEnum, P extends Presence = 'required'>(
  name: string,
  members: E,
  o?: FieldOptions<E[keyof E], P>,
) => field(enumKind(name, members), o);

/** The element field's presence says whether the array may hold nulls (optional) or not. */
export const listOf = <E extends Field<any>, P extends Presence = 'required'>(
  element: E,
  o?: FieldOptions<readonly ValueOf<E>[], P>,
) => field(listKind(element as unknown as Field<ValueOf<E>>), o);
