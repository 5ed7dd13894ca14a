/*
 * Holds one of three footer states as an immutable value that callers branch on through `when` or
 * `maybeWhen`. Instances come from the static factories, and equality and hash both rest on the
 * variant plus, for errors, the failure.
 */
import {
  failureHash,
  failuresEqual,
  textHash,
} from '@/feature/_share_feature/model/record/failure_equality';

type Variant = 'done' | 'fetchingMore' | 'error';

interface Handlers<Out> {
  done: () => Out;
  fetchingMore: () => Out;
  error: (e: unknown, stack: string) => Out;
}

/** The footer state of a paged list: idle, loading the next page, or that load failed. */
export class PaginatedStatus {
  /**
   * Private, so a failure can only be paired with the `error` variant.
   */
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

  /**
   * Any state without its own handler goes to `orElse`, so callers name just the states they care
   * about.
   */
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
      (this.variant !== 'error' || failuresEqual(this.e, other.e))
    );
  }

  get hashCode(): number {
    const base = textHash(`PaginatedStatus.${this.variant}`);
    // The stack stays out here because `equals` ignores it: equal values must hash alike.
    // `Math.imul` and `| 0` keep the result a 32-bit integer.
    return this.variant === 'error' ? (Math.imul(base, 31) + failureHash(this.e)) | 0 : base;
  }

  toString(): string {
    return this.variant === 'error'
      ? `PaginatedStatus.error(e: ${String(this.e)}, stack: ${this.stack})`
      : `PaginatedStatus.${this.variant}()`;
  }
}
