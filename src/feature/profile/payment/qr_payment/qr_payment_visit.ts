import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import { QrPaymentController, RESULT_AFTER_MS } from '../controller/qr_payment_controller';
import { CHECK_AT_SECONDS, qrCodePayloadOf, qrCodeStateNotifier } from './state/qr_code_state';
import { qrPaymentStatusNotifier } from './state/qr_payment_status_state';

/**
 * What a visit of the QR screen keeps going: its status watched, the record watched again if the
 * database dropped it, the first code asked for, a check on entry and on each return to the app,
 * and once paid, the watch ended and the result opened 1.5 s later. Returns the visit's end.
 */
export function visitQrPayment(
  payment: PaymentHistory,
  openResult: (payment: PaymentHistory) => void = QrPaymentController.openPaymentResult,
) {
  const code = qrCodeStateNotifier(qrCodePayloadOf(payment));
  const status = qrPaymentStatusNotifier(payment.id);
  const stopWatching = status.watch();
  code.resumeWatch();
  code.ensureCode();

  const seconds = code.timer.seconds;
  if (seconds !== -1 && seconds <= CHECK_AT_SECONDS) void status.checkStatus();
  // Back from the banking app: the shopper has likely just paid.
  const resumed = AppState.addEventListener('change', (next) => {
    if (next === 'active' && code.timer.seconds !== -1) void status.checkStatus();
  });

  let result: ReturnType<typeof setTimeout> | undefined;
  const followPaid = () => {
    if (!status.isSuccess || result !== undefined) return;
    code.cancelSubscription();
    result = setTimeout(() => openResult(payment), RESULT_AFTER_MS);
  };
  followPaid();
  const stopFollowing = status.store.subscribe(followPaid);

  return () => {
    stopFollowing();
    clearTimeout(result);
    resumed.remove();
    stopWatching();
  };
}

/** The QR screen's visit, from its mount to its unmount. */
export const useQrPaymentVisit = (payment: PaymentHistory) =>
  useEffect(() => visitQrPayment(payment), [payment]);
