import type { QrCodeResponse } from '@/feature/_share_feature/model/qr/qrcode_response';
import {
  failureHash,
  failuresEqual,
  textHash,
} from '@/feature/_share_feature/model/record/failure_equality';

type Variant = 'loading' | 'data' | 'error' | 'onTimeOut';

interface Handlers<Out> {
  loading: () => Out;
  data: (data: QrCodeResponse) => Out;
  error: (e: unknown, stack: string | null) => Out;
  onTimeOut: (data: QrCodeResponse) => Out;
}

/** The life of the QR code of one payment: requested, shown, failed, or expired. */
export class QrCodeState {
  private constructor(
    readonly variant: Variant,
    /** The code shown (`data`) or the one that expired (`onTimeOut`). */
    readonly data: QrCodeResponse | null = null,
    readonly e: unknown = undefined,
    readonly stack: string | null = null,
  ) {}

  static loading() {
    return new QrCodeState('loading');
  }

  static data(data: QrCodeResponse) {
    return new QrCodeState('data', data);
  }

  static error(e: unknown, stack: string | null = null) {
    return new QrCodeState('error', null, e, stack);
  }

  /** Keeps the last code, so the screen can show what expired. */
  static onTimeOut(data: QrCodeResponse) {
    return new QrCodeState('onTimeOut', data);
  }

  when<Out>(handlers: Handlers<Out>): Out {
    switch (this.variant) {
      case 'loading':
        return handlers.loading();
      case 'error':
        return handlers.error(this.e, this.stack);
      default:
        return handlers[this.variant](this.data!);
    }
  }

  maybeWhen<Out>(handlers: Partial<Handlers<Out>> & { orElse: () => Out }): Out {
    const { orElse, ...known } = handlers;
    return this.when<Out>({
      loading: known.loading ?? orElse,
      data: known.data ?? orElse,
      error: known.error ?? orElse,
      onTimeOut: known.onTimeOut ?? orElse,
    });
  }

  /** The code compares by identity (it has no value equality); failures by value, stack aside. */
  equals(other: unknown): boolean {
    return (
      other instanceof QrCodeState &&
      other.variant === this.variant &&
      other.data === this.data &&
      (this.variant !== 'error' || failuresEqual(this.e, other.e))
    );
  }

  get hashCode(): number {
    const base = textHash(`QrCodeState.${this.variant}`);
    return this.variant === 'error' ? (Math.imul(base, 31) + failureHash(this.e)) | 0 : base;
  }

  toString(): string {
    switch (this.variant) {
      case 'loading':
        return 'QrCodeState.loading()';
      case 'error':
        return `QrCodeState.error(e: ${String(this.e)}, stack: ${String(this.stack)})`;
      default:
        return `QrCodeState.${this.variant}(data: ${String(this.data)})`;
    }
  }
}
