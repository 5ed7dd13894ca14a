import { createStore, useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { QrPaymentStatusState } from '@/feature/_share_feature/state/qrcode/payment_status_state';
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
  watchers = 0;

  watch(): () => void {
    this.watchers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.reset();
    };
  }
}

const screenStatuses = new Map<string, WatchedStatus>();
const reportStatuses = new Map<string, QrPaymentStatusNotifier>();

const keyed =
  <T>(map: Map<string, T>, make: (id: string) => T) =>
  (id: string) => {
    let notifier = map.get(id);
    if (!notifier) {
      notifier = make(id);
      map.set(id, notifier);
    }
    return notifier;
  };

/** The QR screen's status of a payment. */
export const qrPaymentStatusNotifier = keyed(screenStatuses, (id) => new WatchedStatus(id));

/** The report screen's status of a payment, kept for the app run. */
export const qrPaymentStatusNotifier2 = keyed(
  reportStatuses,
  (id) => new QrPaymentStatusNotifier(id),
);

/** Checks the QR screen's status, when a screen shows it; nobody else would see the answer. */
export function checkScreenStatus(paymentId: string) {
  const notifier = screenStatuses.get(paymentId);
  if (notifier && notifier.watchers > 0) void notifier.checkStatus();
}

/** A new code puts both statuses of its payment back to not checked. */
export function resetStatuses(paymentId: string) {
  screenStatuses.get(paymentId)?.reset();
  reportStatuses.get(paymentId)?.reset();
}

export const useQrPaymentStatus = (notifier: QrPaymentStatusNotifier) =>
  useStore(notifier.store, (s) => s.status);

/** Forgets every payment's status. */
export function clearQrPaymentStatuses() {
  screenStatuses.clear();
  reportStatuses.clear();
}
