/**
 * @jest-environment node
 */
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { orderHistoryRepositoryProvider } from '@/feature/profile/order_history/repository/order_history_repository';
import { setRealtimeDb } from '@/platform/realtime_db';
import { InMemoryRealtimeDb } from '@/platform/realtime_db_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { RESULT_AFTER_MS } from '../../controller/qr_payment_controller';
import { visitQrPayment } from '../qr_payment_visit';
import { qrCodePayloadOf, qrCodeStateNotifier } from '../state/qr_code_state';
import { qrPaymentStatusNotifier } from '../state/qr_payment_status_state';

// An unpaid payment's inquiry answers 404.
expectErrorLines(/Error Service::/);

const RECORD = 'payment-orders/pay-001';

const standIn = standInForFile({ session: 'signedIn' });
let database: InMemoryRealtimeDb;
let payment: PaymentHistory;
let restore: () => void;

// A new database for each test keeps the count of live subscriptions to that test's own visits.
beforeEach(async () => {
  payment = await orderHistoryRepositoryProvider().getPaymentById('pay-001');
  database = new InMemoryRealtimeDb();
  restore = setRealtimeDb(database);
});
afterEach(() => {
  jest.useRealTimers();
  restore();
});

/** A visit whose results opened are counted, once its code is shown. */
async function visit() {
  // Each visit has its own list, so a test with two visits can tell which of them opened the
  // result.
  const opened: string[] = [];
  const leave = visitQrPayment(payment, (paid) => opened.push(paid.id));
  // Looked up by the same payload the visit's payment gives, so it is the visit's own code that is
  // waited for, without a second request being made here.
  const code = qrCodeStateNotifier(qrCodePayloadOf(payment));
  await waitUntil(() => code.state.variant === 'data', { what: 'the code' });
  return { opened, leave, status: qrPaymentStatusNotifier(payment.id) };
}

/**
 * The gateway must know of the payment before the record changes: the record only prompts an
 * inquiry, and in the other order that inquiry could still answer 404.
 */
const paidAtTheGateway = async () => {
  await standIn.control.confirmPayment('pay-001');
  database.set(RECORD, { paymentStatus: 'COMPLETE' });
};

// The result's wait runs on fake time; the gateway still answers over real sockets.
const fakeClocks = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('a visit of the QR payment', () => {
  it('once paid, ends the watch and opens the result once, 1.5 s later', async () => {
    const { opened, status } = await visit();
    expect(database.liveSubscriptions).toBe(1);
    // Fake time has to be on before the confirmation, because the wait for the result starts there
    // and must run on the clock the test moves.
    fakeClocks();
    await paidAtTheGateway();
    await waitUntil(() => status.isSuccess, { what: 'the confirmation' });
    expect(database.liveSubscriptions).toBe(0);
    await jest.advanceTimersByTimeAsync(RESULT_AFTER_MS - 1);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['pay-001']);
  });

  it('opens nothing when left before the result’s time, and lets its status go back unchecked', async () => {
    const { opened, leave, status } = await visit();
    database.set(RECORD, { paymentStatus: 'COMPLETE' });
    // Not paid at the gateway: the hint leaves the watch on.
    await waitUntil(() => status.state.variant === 'notFound', { what: 'the answer' });
    expect(database.liveSubscriptions).toBe(1);
    // Leaving returns an unconfirmed status to noCheck, so the next visit does not open with the
    // old notFound.
    leave();
    expect(status.state.variant).toBe('noCheck');

    const again = await visit();
    fakeClocks();
    await paidAtTheGateway();
    await waitUntil(() => again.status.isSuccess, { what: 'the confirmation' });
    // Left after the confirmation but before the wait is over: the pending result must be dropped
    // with the visit, so the full wait then opens nothing.
    again.leave();
    await jest.advanceTimersByTimeAsync(RESULT_AFTER_MS);
    expect([...opened, ...again.opened]).toEqual([]);
  });

  it('opens the result of a payment confirmed before the visit, without watching it again', async () => {
    const first = await visit();
    await paidAtTheGateway();
    await waitUntil(() => first.status.isSuccess, { what: 'the confirmation' });
    fakeClocks();
    // The first visit goes before its own wait ends, while the success stays with the payment. The
    // second visit finds it, starts no watch, and waits the full time again before it opens the
    // result.
    first.leave();
    const { opened } = await visit();
    expect(database.liveSubscriptions).toBe(0);
    await jest.advanceTimersByTimeAsync(RESULT_AFTER_MS);
    expect(opened).toEqual(['pay-001']);
  });
});
