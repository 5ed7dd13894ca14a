/**
 * @jest-environment node
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';
import { signedInOverMsw } from '@/core/manager/testing/session_fixture';

import { expectErrorLines } from '../../../../../jest/log_sink';
import type { PaymentCount } from '../../model/payment_count';
import { invalidatePaymentCount, paymentCountQuery } from '../payment_count_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * Starts with no handlers of its own; a case adds its count handler through serveCounts.
 */
const msw = setupServer();

/**
 * Only pendingPayment varies, since it is the one count that watch reads back.
 */
const counts = (pendingPayment: number) => ({
  pendingPayment,
  pendingCheckOrder: 0,
  pendingDelivery: 0,
  delivery: 0,
  success: 0,
  canceled: 0,
  pendingReview: 0,
});

/** Answers each count with the next reply; 'down' is a failed call. Records when each came. */
function serveCounts(replies: (number | 'down')[]) {
  // The caller gets this same array before any call is made, so it fills up while the case runs.
  // The times are from the fake clock, which starts at 0 in each case.
  const at: number[] = [];
  msw.use(
    http.get(`${gatewayBases().orderManagement}/order/count`, () => {
      at.push(Date.now());
      // Each call uses up one reply. A call beyond the list gets 0 and does not fail, so an
      // unexpected extra call shows in the recorded times.
      const reply = replies.shift() ?? 0;
      return reply === 'down'
        ? HttpResponse.json({}, { status: 503 })
        : HttpResponse.json({ data: counts(reply) });
    }),
  );
  return at;
}

// The query gives null without calling the gateway when nobody is signed in, so these cases need a
// session.
signedInOverMsw(msw);

let stop: (() => void) | undefined;
beforeEach(() => {
  // The client is shared and the query never goes stale or gets collected, so counts left by an
  // earlier case would stop the first fetch of the next one.
  queryClient.clear();
  // The three functions left real let network replies move on while the poll's timers stand still;
  // landed waits on the real setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 0 });
});
afterEach(() => {
  stop?.();
  jest.useRealTimers();
  msw.resetHandlers();
});

/** Watches the counts as the profile tab does; gives what it shows. */
function watch() {
  const observer = new QueryObserver(queryClient, paymentCountQuery);
  // The listener does nothing, but subscribing is what makes the observer fetch and poll.
  stop = observer.subscribe(() => {});
  return () => (observer.getCurrentResult().data as PaymentCount | null)?.pendingPayment;
}

// Lets the replies of the calls started so far arrive.
const landed = async () => {
  // A reply passes through several asynchronous steps, so one turn is not enough. Each round runs
  // the fake timers already due, then gives the real event loop a turn, without moving the clock
  // on.
  for (let i = 0; i < 5; i += 1) {
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
};
const after = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await landed();
};

describe('the order count poll', () => {
  it('asks every 15 s while watched, keeping the last counts through failed ticks', async () => {
    const at = serveCounts([1, 'down', 'down', 4]);
    const shown = watch();
    await landed();
    expect(shown()).toBe(1);
    // 14 s and then 1 s stop just short of the tick and then reach it, which shows that the call
    // comes at 15 s and not before.
    await after(14_000);
    expect(at).toHaveLength(1);
    await after(1_000);
    expect(shown()).toBe(1);
    await after(15_000);
    expect(shown()).toBe(1);
    await after(15_000);
    expect(shown()).toBe(4);
    expect(at.map((t) => Math.round(t / 1000))).toEqual([0, 15, 30, 45]);
  });

  it('fetches at once after an invalidation, and ticks 15 s after that fetch', async () => {
    const at = serveCounts([1, 2, 3]);
    const shown = watch();
    await landed();
    await after(5_000);
    // Not awaited: the refetch finishes only as landed lets its reply through.
    void invalidatePaymentCount();
    await landed();
    expect(shown()).toBe(2);
    // This brings the clock to 19 s. A tick still timed from the first fetch would have come at 15
    // s and made a third call.
    await after(14_000);
    expect(at).toHaveLength(2);
    await after(1_000);
    expect(shown()).toBe(3);
    expect(at.map((t) => Math.round(t / 1000))).toEqual([0, 5, 20]);
  });

  it('stops asking once nothing watches the counts', async () => {
    const at = serveCounts([1, 2]);
    watch();
    await landed();
    stop?.();
    stop = undefined;
    await after(60_000);
    expect(at).toHaveLength(1);
  });
});
