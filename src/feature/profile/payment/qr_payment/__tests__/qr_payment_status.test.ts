import { NetworkException } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { QrPaymentStatusState } from '@/feature/_share_feature/state/qrcode/payment_status_state';
import { paymentCountKey } from '@/feature/profile/state/payment_count_state';

import { expectErrorLines } from '@test/log_sink';

import { QrPaymentController } from '../../controller/qr_payment_controller';
import { QrInquiryCountDown, qrInquiryCountDown } from '../state/qr_inquiry_count_down';
import { COUNTS_AFTER_SUCCESS_MS, QrPaymentStatusNotifier } from '../state/qr_payment_status_state';

// The failed inquiries these cases script are logged.
expectErrorLines(/QR payment inquiry failed/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  qrInquiryCountDown.clear();
  jest.useRealTimers();
});

const answering = (...answers: (() => Promise<QrPaymentStatusState>)[]) => {
  const asked: string[] = [];
  const inquiry = (id: string) => {
    asked.push(id);
    const next = answers.shift();
    return next ? next() : Promise.resolve(QrPaymentStatusState.notFound());
  };
  return { inquiry, asked };
};

const failingOnTheNetwork = () =>
  Promise.resolve(QrPaymentStatusState.error(new NetworkException('INTERNAL', 500)));

describe('the report check and its app-wide lock', () => {
  it.each([
    ['a 404', () => Promise.resolve(QrPaymentStatusState.notFound()), 'notFound'],
    ['a network failure', failingOnTheNetwork, 'error'],
    // A failure the inquiry lets through still ends the check and starts the lock.
    ['a failure of another kind', () => Promise.reject(new TypeError('unreadable')), 'error'],
  ])('after %s: 100 while checking, then 10 … 1, then none', async (_, answer, variant) => {
    let settle: () => void = () => {};
    const held = new Promise<void>((resolve) => (settle = resolve));
    const { inquiry } = answering(() => held.then(answer));
    const status = new QrPaymentStatusNotifier('pay-001', inquiry);
    const lock: (number | null)[] = [];
    const unsubscribe = QrInquiryCountDown.subscribe(({ value }) => lock.push(value));

    const check = QrPaymentController.checkFromReport(status);
    expect(QrInquiryCountDown.getState().value).toBe(100);
    // A tap while it checks does nothing.
    await QrPaymentController.checkFromReport(status);
    settle();
    await check;
    expect(status.state.variant).toBe(variant);
    jest.advanceTimersByTime(10_000);
    unsubscribe();
    expect(lock).toEqual([100, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, null]);
  });

  it('a tap during the count does nothing', async () => {
    const { inquiry, asked } = answering();
    const status = new QrPaymentStatusNotifier('pay-001', inquiry);
    await QrPaymentController.checkFromReport(status);
    jest.advanceTimersByTime(5000);
    await QrPaymentController.checkFromReport(status);
    expect(asked).toHaveLength(1);
    expect(QrInquiryCountDown.getState().value).toBe(5);
  });

  it('reads every second of its ten when the clock ticks a little late, and lasts them all', async () => {
    const { inquiry } = answering();
    const lock: (number | null)[] = [];
    const unsubscribe = QrInquiryCountDown.subscribe(({ value }) => lock.push(value));
    await QrPaymentController.checkFromReport(new QrPaymentStatusNotifier('pay-001', inquiry));
    jest.setSystemTime(Date.now() + 10);
    jest.advanceTimersByTime(9000);
    expect(lock.at(-1)).toBe(1);
    jest.advanceTimersByTime(1000);
    unsubscribe();
    expect(lock).toEqual([100, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, null]);
  });
});

describe('a payment status', () => {
  it('stays confirmed: a later answer and a new code leave it, and the counts reload once, 2.2 s on', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { inquiry } = answering(
      () => Promise.resolve(QrPaymentStatusState.success()),
      () => Promise.resolve(QrPaymentStatusState.notFound()),
    );
    const status = new QrPaymentStatusNotifier('pay-001', inquiry);
    await status.checkStatus();
    await status.checkStatus();
    status.reset();
    expect(status.state.variant).toBe('success');
    jest.advanceTimersByTime(COUNTS_AFTER_SUCCESS_MS - 1);
    expect(invalidate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: paymentCountKey });
    invalidate.mockRestore();
  });

  it('changes only when the kind of answer changes, and asks once while an answer is on its way', async () => {
    const { inquiry, asked } = answering(failingOnTheNetwork, failingOnTheNetwork);
    const status = new QrPaymentStatusNotifier('pay-001', inquiry);
    const states: QrPaymentStatusState[] = [];
    status.store.subscribe(({ status: s }) => states.push(s));
    await Promise.all([status.checkStatus(), status.checkStatus()]);
    await status.checkStatus();
    expect(asked).toHaveLength(2);
    expect(states.map((s) => s.variant)).toEqual(['error']);
  });
});
