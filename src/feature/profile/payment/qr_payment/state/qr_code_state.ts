import { createStore, useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { isObject } from '@/core/routes/route_params';
import { Clock } from '@/core/utils/clock';
import { QrCodePayload } from '@/feature/_share_feature/model/qr/qrcode_payload';
import type { QrCodeResponse } from '@/feature/_share_feature/model/qr/qrcode_response';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { keyedFamily } from '@/feature/_share_feature/state/keyed_family';
import { QrCodeState } from '@/feature/_share_feature/state/qrcode/qrcode_state';
import { realtimeDb } from '@/platform/realtime_db';

import {
  checkScreenStatus,
  qrPaymentStatusNotifier,
  resetStatuses,
} from './qr_payment_status_state';

/** At this many seconds left the status is checked, once per code. */
export const CHECK_AT_SECONDS = 240;
export const COMPLETE = 'COMPLETE';

/** The record of a payment whose answer named none. */
export const defaultPaymentPath = (paymentId: string) => `payment-orders${paymentId}`;

/** The code's seconds left: -1 before any code, then counted from the code's end instant. */
export class TimerNotifier {
  readonly store = createStore<{ seconds: number }>(() => ({ seconds: -1 }));
  private stopTicks: (() => void) | null = null;
  private checked = false;
  private endMs = 0;

  constructor(
    /** Asks the gateway for the status; once per code. */
    private readonly onCheck: () => void,
    private readonly onTimeOut: () => void,
  ) {}

  get seconds() {
    return this.store.getState().seconds;
  }

  /** Starts counting `ttl` seconds, in place of any count already running. */
  startTimer(ttl: number) {
    this.stop();
    this.checked = false;
    this.endMs = Date.now() + ttl * 1000;
    this.store.setState({ seconds: ttl });
    if (ttl < CHECK_AT_SECONDS) this.check();
    this.stopTicks = Clock.subscribe((nowMs) => this.tick(nowMs));
  }

  stop() {
    this.stopTicks?.();
    this.stopTicks = null;
  }

  // A late tick may skip a reading, so the check and the time-out take the first one past theirs.
  private tick(nowMs: number) {
    const seconds = Math.trunc((this.endMs - nowMs) / 1000);
    this.store.setState({ seconds });
    if (seconds <= CHECK_AT_SECONDS) this.check();
    if (seconds <= 0) {
      this.stop();
      this.onTimeOut();
    }
  }

  private check() {
    if (this.checked) return;
    this.checked = true;
    this.onCheck();
  }
}

/**
 * The QR code of one payment, kept for the app run: one request per loading phase, and one watch
 * of the payment's database record from the first code on, through its expiry and every screen
 * that leaves, until the payment is confirmed: a late payment is still heard.
 */
export class QrCodeStateNotifier {
  readonly store = createStore<{ code: QrCodeState }>(() => ({ code: QrCodeState.loading() }));
  readonly timer: TimerNotifier;
  private qrCodeResponse: QrCodeResponse | null = null;
  private requesting = false;
  private unsubscribe: (() => void) | null = null;

  constructor(readonly qrCodePayload: QrCodePayload) {
    this.timer = new TimerNotifier(
      () => checkScreenStatus(qrCodePayload.paymentId),
      () => this.onTimeOut(),
    );
  }

  get state(): QrCodeState {
    return this.store.getState().code;
  }

  get response() {
    return this.qrCodeResponse;
  }

  /** Asks for the first code, unless one was asked for already. */
  ensureCode() {
    if (this.state.variant === 'loading' && !this.requesting) void this.generateQrCode();
  }

  async generateQrCode() {
    if (this.requesting) return;
    this.requesting = true;
    this.store.setState({ code: QrCodeState.loading() });
    try {
      const response = await paymentRepositoryProvider().generateQrCode(this.qrCodePayload);
      this.qrCodeResponse = response;
      resetStatuses(this.qrCodePayload.paymentId);
      this.store.setState({ code: QrCodeState.data(response) });
      this.timer.startTimer(response.ttl ?? 0);
      this.subScribeDatabase();
    } catch (error) {
      // A failed call is logged where it failed; anything else is logged here.
      if (!(error instanceof NetworkException)) log.error('QR code not generated', error);
      this.store.setState({ code: QrCodeState.error(error) });
    } finally {
      this.requesting = false;
    }
  }

  onTimeOut() {
    if (this.qrCodeResponse)
      this.store.setState({ code: QrCodeState.onTimeOut(this.qrCodeResponse) });
  }

  /** Watches again a record whose watch the database dropped, when a screen shows its code. */
  resumeWatch() {
    const shown = this.state.variant === 'data' || this.state.variant === 'onTimeOut';
    const paid = qrPaymentStatusNotifier(this.qrCodePayload.paymentId).isSuccess;
    if (shown && !paid && !this.unsubscribe) this.subScribeDatabase();
  }

  /** Watches the record of the current code, in place of any earlier one. */
  subScribeDatabase() {
    this.cancelSubscription();
    const { paymentId } = this.qrCodePayload;
    const path = this.qrCodeResponse?.firebasePath ?? defaultPaymentPath(paymentId);
    log.debug(`QR payment watches ${path}`);
    this.unsubscribe = realtimeDb().subscribe(
      path,
      (value) => this.onRecord(value),
      // Refused: the inquiries (at 240 s, on entry, on resume) confirm it instead, and the next
      // visit watches again.
      (error) => {
        log.error(`QR payment record ${path} not watched`, error);
        this.unsubscribe = null;
      },
    );
  }

  cancelSubscription() {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  // The record is only a hint that the payment arrived: the gateway's inquiry confirms it.
  private onRecord(value: unknown) {
    if (!isObject(value)) return;
    const status = value.paymentStatus;
    if (status !== COMPLETE) {
      log.debug(`IS CURRENT ${String(status)}`);
      return;
    }
    const notifier = qrPaymentStatusNotifier(this.qrCodePayload.paymentId);
    void notifier.checkStatus().then(() => {
      if (notifier.isSuccess) this.cancelSubscription();
    });
  }
}

// The watches outlive their screens, so they end with the shopper whose payments they follow.
const codes = keyedFamily({
  name: 'QR codes',
  make: (payload: QrCodePayload) => new QrCodeStateNotifier(payload),
  hash: (payload) => payload.paymentId,
  dispose: (notifier) => {
    notifier.timer.stop();
    notifier.cancelSubscription();
  },
});

/** The payment's payload: its identifier, its balance (0 when absent) and the provider. */
export const qrCodePayloadOf = (payment: { id: string; balance?: number | null }) =>
  QrCodePayload.create({ paymentId: payment.id, balance: payment.balance ?? 0, provider: 'SCB' });

/** The code of a payment, one per payment identifier. */
export const qrCodeStateNotifier = (payload: QrCodePayload) => codes.get(payload);

export const useQrCodeState = (notifier: QrCodeStateNotifier) =>
  useStore(notifier.store, (s) => s.code);

export const useQrTimer = (notifier: QrCodeStateNotifier) =>
  useStore(notifier.timer.store, (s) => s.seconds);

/** Stops every count and watch and forgets every code, as a change of shopper does. */
export const clearQrCodes = () => codes.clear();
