/*
 * Holds one of four payment check results as an immutable value, built through static factories
 * and read by matching on its variant. `maybeWhen` fills the gaps in a partial set of handlers and
 * passes it to `when`, so the choice of handler is made in one place. `equals` and `hashCode` use
 * the same inputs and must change together.
 */
import {
  failureHash,
  failuresEqual,
  textHash,
} from '@/feature/_share_feature/model/record/failure_equality';

type Variant = 'noCheck' | 'success' | 'notFound' | 'error';

interface Handlers<Out> {
  noCheck: () => Out;
  success: () => Out;
  notFound: () => Out;
  error: (e: unknown, stack: string | null) => Out;
}

/** What is known about whether a QR payment arrived. */
export class QrPaymentStatusState {
  /**
   * Private, so only the factories pair a variant with its payload; `e` and `stack` keep their
   * defaults outside `error`.
   */
  private constructor(
    readonly variant: Variant,
    readonly e: unknown = undefined,
    readonly stack: string | null = null,
  ) {}

  /** No inquiry made yet. */
  static noCheck() {
    return new QrPaymentStatusState('noCheck');
  }

  static success() {
    return new QrPaymentStatusState('success');
  }

  /** The inquiry answered 404: no completed payment yet. */
  static notFound() {
    return new QrPaymentStatusState('notFound');
  }

  static error(e: unknown, stack: string | null = null) {
    return new QrPaymentStatusState('error', e, stack);
  }

  when<Out>(handlers: Handlers<Out>): Out {
    // The other variant names double as handler keys, so a new variant without a payload needs a
    // handler of the same name.
    return this.variant === 'error' ? handlers.error(this.e, this.stack) : handlers[this.variant]();
  }

  maybeWhen<Out>(handlers: Partial<Handlers<Out>> & { orElse: () => Out }): Out {
    const { orElse, ...known } = handlers;
    return this.when<Out>({
      noCheck: known.noCheck ?? orElse,
      success: known.success ?? orElse,
      notFound: known.notFound ?? orElse,
      error: known.error ?? orElse,
    });
  }

  /** Failures compare by value; the stack takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof QrPaymentStatusState &&
      other.variant === this.variant &&
      (this.variant !== 'error' || failuresEqual(this.e, other.e))
    );
  }

  get hashCode(): number {
    const base = textHash(`QrPaymentStatusState.${this.variant}`);
    // `Math.imul` and `| 0` keep the result a signed 32-bit integer. The stack is left out because
    // equal states may differ in it.
    return this.variant === 'error' ? (Math.imul(base, 31) + failureHash(this.e)) | 0 : base;
  }

  toString(): string {
    return this.variant === 'error'
      ? `QrPaymentStatusState.error(e: ${String(this.e)}, stack: ${String(this.stack)})`
      : `QrPaymentStatusState.${this.variant}()`;
  }
}
