import { Field, field, FieldOptions, Kind, Presence, ReadRules, ValueOf } from './fields';
import { combineHashes, hashText } from './hash';
import { describeJson, FieldProblem, joinPath, RecordReadError } from './read_error';

export type FieldTable = Record<string, Field<any, Presence>>;

export type Values<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

type OmittableKeys<F extends FieldTable> = {
  [K in keyof F]: F[K]['presence'] extends 'required' ? never : K;
}[keyof F];
type NeededKeys<F extends FieldTable> = Exclude<keyof F, OmittableKeys<F>>;

/** Constructor argument: required fields must be given, the others may be left out. */
export type CreateArgs<F extends FieldTable> = { readonly [K in NeededKeys<F>]: ValueOf<F[K]> } & {
  readonly [K in OmittableKeys<F>]?: ValueOf<F[K]> | null;
};

/**
 * Copy-with argument. An absent (or undefined) key keeps the field; an explicit null clears an
 * optional field and keeps a required or defaulted one.
 */
export type CopyArgs<F extends FieldTable> = { readonly [K in keyof F]?: ValueOf<F[K]> | null };

export interface RecordOps<F extends FieldTable, X> {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  copyWith(args?: CopyArgs<F>): RecordValue<F, X>;
}

export type RecordValue<F extends FieldTable, X> = Values<F> & X & RecordOps<F, X>;

type Getters = Record<string, () => any>;
type Methods = Record<string, (...args: any[]) => any>;
type GetterValues<G extends Getters> = { readonly [K in keyof G]: ReturnType<G[K]> };

export interface RecordOptions<F extends FieldTable, G extends Getters, M extends Methods> {
  /**
   * A custom record: whole numbers must be JSON integers, and the writer leaves out the keys
   * of fields marked `omitNull` when they hold no value.
   */
  readonly custom?: boolean;
  /** Hand-written read-only getters, computed on each access. */
  readonly getters?: G & ThisType<Values<F> & GetterValues<G> & M>;
  /** Hand-written operations that take arguments. */
  readonly methods?: M & ThisType<Values<F> & GetterValues<G> & M>;
  /**
   * The values that equality and hash go by, where the record is not compared by all fields
   * (a key equal by its id alone).
   */
  readonly identity?: (value: Values<F>) => readonly unknown[];
  /** Keys the reader checks by their kind but does not hold. */
  readonly alsoChecks?: FieldTable;
}

export interface RecordType<F extends FieldTable, X> {
  readonly recordName: string;
  readonly fields: F;
  /** Whole numbers are strict and the writer follows the record's own marks. */
  readonly custom: boolean;
  fromJson(json: unknown): RecordValue<F, X>;
  create(args: CreateArgs<F>): RecordValue<F, X>;
  is(value: unknown): value is RecordValue<F, X>;
  /** The kind used when another record nests this one. */
  readonly kind: Kind<RecordValue<F, X>>;
}

export type RecordOf<R> = R extends RecordType<infer F, infer X> ? RecordValue<F, X> : never;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function defineRecord<
  F extends FieldTable,
  G extends Getters = Record<never, never>,
  M extends Methods = Record<never, never>,
>(
  name: string,
  fields: F,
  options: RecordOptions<F, G, M> = {},
): RecordType<F, GetterValues<G> & M> {
  type R = RecordValue<F, GetterValues<G> & M>;
  const entries = Object.entries(fields);
  const rules: ReadRules = { strictIntegers: options.custom ?? false };
  const checked = Object.entries(options.alsoChecks ?? {});
  // Reads run for every line of every reply: plain indexed loops over parallel arrays keep them
  // cheap (a destructured pair costs an iterator per field once compiled for older engines).
  const fieldNames = entries.map(([k]) => k);
  const readable = [...entries, ...checked];
  const readNames = readable.map(([k]) => k);
  const readFields = readable.map(([, f]) => f as Field<unknown>);
  const keyOf = (fieldName: string, f: Field<unknown>) => f.key ?? fieldName;

  const valueEquals = (f: Field<unknown>, a: unknown, b: unknown) =>
    a === null || b === null ? a === b : f.kind.equals(a, b);

  const proto: Record<string, unknown> = {};
  const adopt = (f: Field<unknown>, v: unknown) => (f.kind.adopt ? f.kind.adopt(v) : v);
  const build = (values: Record<string, unknown>): R => {
    const instance = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < fieldNames.length; i += 1) {
      const k = fieldNames[i] as string;
      instance[k] = values[k];
    }
    return Object.freeze(instance) as unknown as R;
  };

  const readField = (fieldName: string, f: Field<unknown>, json: Record<string, unknown>) => {
    if (f.direction === 'writeOnly') {
      if (f.presence === 'required') throw new FieldProblem('is written only and cannot be read');
      return f.presence === 'defaulted' ? f.defaultValue : null;
    }
    const raw = json[keyOf(fieldName, f)];
    if (raw === null || raw === undefined) {
      if (f.presence === 'defaulted') return f.defaultValue;
      if (f.presence === 'optional') return null;
      throw new FieldProblem(
        f.kind.missingProblem ?? `is required but ${raw === null ? 'null' : 'missing'}`,
      );
    }
    return f.kind.read(raw, rules);
  };

  const fromJson = (json: unknown): R => {
    if (!isPlainObject(json))
      throw new RecordReadError(name, '', `expected an object, got ${describeJson(json)}`);
    const values: Record<string, unknown> = {};
    let k = '';
    try {
      for (let i = 0; i < readNames.length; i += 1) {
        k = readNames[i] as string;
        values[k] = readField(k, readFields[i] as Field<unknown>, json);
      }
    } catch (e) {
      if (e instanceof FieldProblem)
        throw new RecordReadError(name, joinPath(k, e.path), e.problem);
      throw new RecordReadError(name, k, e instanceof Error ? e.message : String(e));
    }
    return build(values);
  };

  const create = (args: CreateArgs<F>): R => {
    const given = args as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    for (const [k, f] of entries) {
      const v = given[k];
      values[k] =
        v === null || v === undefined
          ? f.presence === 'defaulted'
            ? f.defaultValue
            : null
          : adopt(f, v);
    }
    return build(values);
  };

  const identity = options.identity;

  Object.defineProperties(proto, {
    toJson: {
      value(this: R) {
        const out: Record<string, unknown> = {};
        for (const [k, f] of entries) {
          if (f.direction === 'readOnly') continue;
          const v = (this as Record<string, unknown>)[k];
          if ((v === null || v === undefined) && f.omitNull && options.custom) continue;
          out[f.writeKey ?? keyOf(k, f)] = v === null || v === undefined ? null : f.kind.write(v);
        }
        return out;
      },
    },
    equals: {
      value(this: R, other: unknown) {
        if (this === other) return true;
        if (!isPlainObject(other) || Object.getPrototypeOf(other) !== proto) return false;
        if (identity) {
          const a = identity(this);
          const b = identity(other as unknown as R);
          return a.length === b.length && a.every((x, i) => x === b[i]);
        }
        return entries.every(([k, f]) =>
          valueEquals(f, (this as Record<string, unknown>)[k], other[k]),
        );
      },
    },
    hashCode: {
      get(this: R) {
        const self = this as Record<string, unknown>;
        const parts = identity
          ? identity(this).map((v) => hashText(String(v)))
          : entries.map(([k, f]) => (self[k] === null ? 0 : f.kind.hash(self[k])));
        return combineHashes([hashText(name), ...parts]);
      },
    },
    toString: {
      value(this: R) {
        const self = this as Record<string, unknown>;
        const shown = entries.map(
          ([k, f]) => `${k}: ${self[k] === null ? 'null' : f.kind.show(self[k])}`,
        );
        return `${name}(${shown.join(', ')})`;
      },
    },
    copyWith: {
      // A record may put its own copy in this place (one that always resets a flag).
      configurable: true,
      value(this: R, args: Record<string, unknown> = {}) {
        const self = this as Record<string, unknown>;
        const values: Record<string, unknown> = {};
        for (const [k, f] of entries) {
          const v = args[k];
          if (v === undefined) values[k] = self[k];
          else if (v === null) values[k] = f.presence === 'optional' ? null : self[k];
          else values[k] = adopt(f, v);
        }
        return build(values);
      },
    },
  });
  for (const [k, get] of Object.entries(options.getters ?? {})) {
    Object.defineProperty(proto, k, { get: get as () => unknown });
  }
  for (const [k, fn] of Object.entries(options.methods ?? {})) {
    Object.defineProperty(proto, k, { value: fn });
  }

  const kind: Kind<R> = {
    label: `record ${name}`,
    table: fields,
    custom: options.custom ?? false,
    read: (v) => {
      if (!isPlainObject(v)) throw new FieldProblem(`expected an object, got ${describeJson(v)}`);
      try {
        return fromJson(v);
      } catch (e) {
        // The outer record names the failure; keep the inner path below it.
        if (e instanceof RecordReadError) throw new FieldProblem(e.problem, e.field);
        throw e;
      }
    },
    write: (v) => v.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode,
    show: (v) => v.toString(),
  };

  return {
    recordName: name,
    fields,
    custom: options.custom ?? false,
    fromJson,
    create,
    is: (value): value is R => isPlainObject(value) && Object.getPrototypeOf(value) === proto,
    kind,
  };
}

/** A field holding a nested record, read by that record's own reader. */
export const record = <T extends RecordType<any, any>, P extends Presence = 'required'>(
  type: T,
  o?: FieldOptions<ReturnType<T['fromJson']>, P>,
) => field<ReturnType<T['fromJson']>, P>(type.kind as Kind<ReturnType<T['fromJson']>>, o);
