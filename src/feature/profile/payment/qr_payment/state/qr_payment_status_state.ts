import { createStore, useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { keyedFamily } from '@/feature/_share_feature/state/keyed_family';
import { QrPaymentStatusState } from '@/feature/_share_feature/state/qrcode/payment_status_state';
import { retainable } from '@/feature/_share_feature/state/retainable';
import { invalidatePaymentCount } from '@/feature/profile/state/payment_count_state';

export const COUNTS_AFTER_SUCCESS_MS = 2200;

/**
 * One payment's status as the gateway's inquiry answered it. A confirmed payment stays confirmed:
 * no later answer takes it back. Only a change of kind is a change, so the same failure twice
 * draws nothing new.
 */
export class QrPaymentStatusNotifier {
  readonly store = createStore<{ status: QrPaymentStatusState }>(() => ({
    status: QrPaymentStatusState.noCheck(),
  }));
  private inquiry: Promise<void> | null = null;

  constructor(
    readonly paymentId: string,
    private readonly inquiryQr = (id: string) => paymentRepositoryProvider().inquiryQr(id),
  ) {}

  get state(): QrPaymentStatusState {
    return this.store.getState().status;
  }

  get isSuccess() {
    return this.state.variant === 'success';
  }

  /** Asks the gateway once; a check while one is on its way waits for that one. */
  checkStatus(): Promise<void> {
    this.inquiry ??= this.inquire().finally(() => {
      this.inquiry = null;
    });
    return this.inquiry;
  }

  /** Back to not checked, for a new code; a confirmed payment stays confirmed. */
  reset() {
    if (!this.isSuccess) this.store.setState({ status: QrPaymentStatusState.noCheck() });
  }

  protected set(next: QrPaymentStatusState) {
    if (this.isSuccess || this.state.variant === next.variant) return;
    this.store.setState({ status: next });
    if (next.variant === 'success') setTimeout(invalidatePaymentCount, COUNTS_AFTER_SUCCESS_MS);
  }

  private async inquire() {
    try {
      this.set(await this.inquiryQr(this.paymentId));
    } catch (error) {
      // A failure the inquiry does not map (an unreadable reply) still ends the check.
      log.error('QR payment inquiry failed', error);
      this.set(QrPaymentStatusState.error(error));
    }
  }
}

/**
 * The QR screen's status: kept only while a screen watches it, and back to not checked once none
 * does.
 */
class WatchedStatus extends QrPaymentStatusNotifier {
  private readonly watchers = retainable(() => () => this.reset());

  watch = () => this.watchers.retain();

  get watched() {
    return this.watchers.watched;
  }
}

const screenStatuses = keyedFamily({
  name: 'QR screen statuses',
  make: (id: string) => new WatchedStatus(id),
});

const reportStatuses = keyedFamily({
  name: 'QR report statuses',
  make: (id: string) => new QrPaymentStatusNotifier(id),
});

/** The QR screen's status of a payment. */
export const qrPaymentStatusNotifier = (id: string) => screenStatuses.get(id);

/** The report screen's status of a payment, kept for the app run. */
export const qrPaymentStatusNotifier2 = (id: string) => reportStatuses.get(id);

/** Checks the QR screen's status, when a screen shows it; nobody else would see the answer. */
export function checkScreenStatus(paymentId: string) {
  const notifier = screenStatuses.peek(paymentId);
  if (notifier?.watched) void notifier.checkStatus();
}

/** A new code puts both statuses of its payment back to not checked. */
export function resetStatuses(paymentId: string) {
  screenStatuses.peek(paymentId)?.reset();
  reportStatuses.peek(paymentId)?.reset();
}

export const useQrPaymentStatus = (notifier: QrPaymentStatusNotifier) =>
  useStore(notifier.store, (s) => s.status);

/** Forgets every payment's status, as a change of shopper does. */
export function clearQrPaymentStatuses() {
  screenStatuses.clear();
  reportStatuses.clear();
}
