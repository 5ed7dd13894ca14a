/*
 * Builds tagged-union values as frozen plain objects whose fields and `variant` tag are their own
 * properties, while dispatch, equality, hash and text form sit on one prototype made per
 * `defineUnion` call. The returned constructors attach that prototype, and `is` and `equals`
 * recognise a value by it, so a spread copy or a value from another `defineUnion` call is not a
 * member.
 */
import { combineHashes, hashText } from './hash';

type VariantTable = Record<string, object>;

type Handlers<V extends VariantTable, Out> = { [K in keyof V]: (fields: V[K]) => Out };

export interface UnionOps<V extends VariantTable> {
  readonly variant: keyof V;
  /** One handler per variant, all required. */
  when<Out>(handlers: Handlers<V, Out>): Out;
  /** Handlers for some variants; `orElse` takes the rest. */
  maybeWhen<Out>(handlers: Partial<Handlers<V, Out>> & { orElse: () => Out }): Out;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type UnionValue<V extends VariantTable> = {
  [K in keyof V]: UnionOps<V> & { readonly variant: K } & Readonly<V[K]>;
}[keyof V];

type Constructors<V extends VariantTable> = {
  /**
   * A variant declared as `{}` has no keys, so its constructor takes no argument.
   */
  readonly [K in keyof V]: keyof V[K] extends never
    ? () => UnionValue<V>
    : (fields: V[K]) => UnionValue<V>;
};

/**
 * Recovers the value type from the `is` guard, so the variant table needs no second declaration.
 */
export type UnionOf<U> = U extends { readonly is: (v: unknown) => v is infer T } ? T : never;

const fieldText = (v: unknown) =>
  v === null || v === undefined ? 'null' : v instanceof Error ? v.message : String(v);

/**
 * A union of named variants, each with its own fields, declared by example types:
 * `defineUnion<{ done: {}; error: { error: unknown } }>('PaginatedStatus', ['done', 'error'])`.
 * Variant fields compare by identity (they hold live values such as errors, not wire data).
 */
export function defineUnion<V extends VariantTable>(
  name: string,
  variants: readonly (keyof V & string)[],
): Constructors<V> & { readonly is: (value: unknown) => value is UnionValue<V> } {
  const proto: Record<string, unknown> = {};
  // `Object.entries` sees own properties alone, which keeps the prototype's methods out of
  // equality, hash and text.
  const fieldsOf = (u: Record<string, unknown>) =>
    Object.entries(u).filter(([k]) => k !== 'variant');

  Object.defineProperties(proto, {
    when: {
      value(this: Record<string, unknown>, handlers: Record<string, (f: unknown) => unknown>) {
        return handlers[this.variant as string]!(this);
      },
    },
    maybeWhen: {
      value(
        this: Record<string, unknown>,
        handlers: Record<string, ((f: unknown) => unknown) | undefined> & { orElse: () => unknown },
      ) {
        const handler = handlers[this.variant as string];
        return handler ? handler(this) : handlers.orElse();
      },
    },
    equals: {
      value(this: Record<string, unknown>, other: unknown) {
        if (typeof other !== 'object' || other === null) return false;
        if (Object.getPrototypeOf(other) !== proto) return false;
        const o = other as Record<string, unknown>;
        // `Object.is` lets a NaN field equal itself, but two separate errors with the same message
        // differ.
        return o.variant === this.variant && fieldsOf(this).every(([k, v]) => Object.is(v, o[k]));
      },
    },
    hashCode: {
      get(this: Record<string, unknown>) {
        // Fields enter by their text, so those two errors still share a hash: a matching hash does
        // not prove equality.
        return combineHashes([
          hashText(name),
          hashText(String(this.variant)),
          ...fieldsOf(this).map(([, v]) => hashText(fieldText(v))),
        ]);
      },
    },
    toString: {
      value(this: Record<string, unknown>) {
        const shown = fieldsOf(this).map(([k, v]) => `${k}: ${fieldText(v)}`);
        // An `error` variant of `PaginatedStatus` holding `new Error('x')` gives
        // `PaginatedStatus.error(error: x)`.
        return `${name}.${String(this.variant)}(${shown.join(', ')})`;
      },
    },
  });

  const constructors: Record<string, unknown> = {};
  for (const variant of variants) {
    constructors[variant] = (fields: object = {}) =>
      Object.freeze(Object.assign(Object.create(proto), fields, { variant }));
  }
  constructors.is = (value: unknown) =>
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto;
  return constructors as Constructors<V> & {
    readonly is: (value: unknown) => value is UnionValue<V>;
  };
}
