type Variant = 'done' | 'fetchingMore' | 'error';

interface Handlers<Out> {
  done: () => Out;
  fetchingMore: () => Out;
  error: (e: unknown, stack: string) => Out;
}

// Failures compare as values: lists and plain objects member by member, records by their
// own equality, anything else (an Error) by identity.
const deepEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => deepEquals(x, b[i]))
    );
  }
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return equals.call(a, b) === true;
  const plain = (v: object) => Object.getPrototypeOf(v) === Object.prototype;
  if (!plain(a) || !plain(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) =>
      deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
};

const textHash = (text: string): number =>
  [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0, 7);

const deepHash = (v: unknown): number => {
  if (v === null || typeof v !== 'object') return textHash(String(v));
  const hashCode = (v as { hashCode?: unknown }).hashCode;
  if (typeof hashCode === 'number') return hashCode;
  // Objects that compare by identity, and containers, share one bucket: still consistent.
  return 0;
};

/** The footer state of a paged list: idle, loading the next page, or that load failed. */
export class PaginatedStatus {
  private constructor(
    readonly variant: Variant,
    /** The failure, for `error` only. */
    readonly e: unknown = undefined,
    readonly stack: string = '',
  ) {}

  static done(): PaginatedStatus {
    return new PaginatedStatus('done');
  }

  static fetchingMore(): PaginatedStatus {
    return new PaginatedStatus('fetchingMore');
  }

  static error(e: unknown, stack = ''): PaginatedStatus {
    return new PaginatedStatus('error', e, stack);
  }

  when<Out>(handlers: Handlers<Out>): Out {
    if (this.variant === 'error') return handlers.error(this.e, this.stack);
    return handlers[this.variant]();
  }

  maybeWhen<Out>(handlers: Partial<Handlers<Out>> & { orElse: () => Out }): Out {
    if (this.variant === 'error') {
      return handlers.error ? handlers.error(this.e, this.stack) : handlers.orElse();
    }
    const handler = handlers[this.variant];
    return handler ? handler() : handlers.orElse();
  }

  /** Errors are equal by their failures alone; the stack takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PaginatedStatus &&
      other.variant === this.variant &&
      (this.variant !== 'error' || deepEquals(this.e, other.e))
    );
  }

  get hashCode(): number {
    const base = textHash(`PaginatedStatus.${this.variant}`);
    return this.variant === 'error' ? (Math.imul(base, 31) + deepHash(this.e)) | 0 : base;
  }

  toString(): string {
    return this.variant === 'error'
      ? `PaginatedStatus.error(e: ${String(this.e)}, stack: ${this.stack})`
      : `PaginatedStatus.${this.variant}()`;
  }
}
