/**
 * @jest-environment node
 */
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { queryClient } from '@/core/manager/provider/query_client';
import type { PaymentCount } from '@/feature/_share_feature/model/payment/payment_count';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import {
  invalidatePaymentCount,
  paymentCountQuery,
  useGetPaymentCountState,
} from '../payment_count_state';

/**
 * A signed-in session is needed here, as the query answers null without a call for anyone else.
 */
const standIn = standInForFile({ session: 'signedIn' });
const COUNT = '/order-management/order/count';
// The seeded shopper has 9 orders awaiting payment; paying the QR payment pay-001 leaves 8.
const SEEDED = 9;
const UNPAID_QR = 'pay-001';

let stop: (() => void) | undefined;
beforeEach(() => {
  queryClient.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 0 });
});
afterEach(() => {
  stop?.();
  // Cleared so that a later case that never calls watch does not stop an old observer again.
  stop = undefined;
  jest.useRealTimers();
});

/** Watches the counts as the profile tab does; gives what it shows. */
function watch() {
  const observer = new QueryObserver(queryClient, paymentCountQuery);
  stop = observer.subscribe(() => {});
  return () => (observer.getCurrentResult().data as PaymentCount | null)?.pendingPayment;
}

const countsAsked = async () =>
  (await standIn.control.calls()).filter((call) => call.path === COUNT).length;

/** Waits, on the real clock, until `asked` counts were asked and the last reply is taken in. */
const answered = (asked: number) =>
  waitUntil(
    async () => {
      // Advancing by 0 runs what is already due without moving the fake clock, so waiting here
      // never brings the next 15 s tick closer.
      await jest.advanceTimersByTimeAsync(0);
      // A logged call may still have its reply on the way, so the client must also be idle. The
      // number must match exactly: one call too many does not pass as answered.
      return (await countsAsked()) === asked && queryClient.isFetching() === 0;
    },
    { what: `${asked} count call(s) answered` },
  );

describe('the order count poll', () => {
  it('asks every 15 s while watched, keeping the last counts through failed ticks', async () => {
    // Allowed inside this case alone, since it is the one that makes calls fail.
    expectErrorLines(/Error Service::/);
    // The first call is let through and the next two fail, so the ticks at 15 s and 30 s get a 503
    // and the one at 45 s succeeds.
    await standIn.control.fail({ path: COUNT, status: 503, skip: 1, times: 2 });
    const shown = watch();
    await answered(1);
    expect(shown()).toBe(SEEDED);
    await jest.advanceTimersByTimeAsync(14_000);
    expect(await countsAsked()).toBe(1);
    await jest.advanceTimersByTimeAsync(1_000);
    await answered(2);
    expect(shown()).toBe(SEEDED);
    await jest.advanceTimersByTimeAsync(15_000);
    await answered(3);
    expect(shown()).toBe(SEEDED);
    // Paid after the second failure and before the last tick, so the drop from 9 to 8 can only
    // come from the fourth call.
    await standIn.control.confirmPayment(UNPAID_QR);
    await jest.advanceTimersByTimeAsync(15_000);
    await answered(4);
    expect(shown()).toBe(SEEDED - 1);
  });

  it('fetches at once after an invalidation, and ticks 15 s after that fetch', async () => {
    const shown = watch();
    await answered(1);
    await jest.advanceTimersByTimeAsync(5_000);
    // Paid before the invalidation, so the refetch it starts already reads 8.
    await standIn.control.confirmPayment(UNPAID_QR);
    void invalidatePaymentCount();
    await answered(2);
    expect(shown()).toBe(SEEDED - 1);
    // The clock is now at 19 s, past the 15 s at which the first fetch's own tick was due, and
    // there are still two calls.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(await countsAsked()).toBe(2);
    await jest.advanceTimersByTimeAsync(1_000);
    await answered(3);
  });

  it('stops asking once nothing watches the counts', async () => {
    watch();
    await answered(1);
    stop?.();
    stop = undefined;
    // Long enough for four ticks, had the poll gone on.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await countsAsked()).toBe(1);
  });

  it('rests while a screen covers the counts, keeping them, and goes on once they show again', async () => {
    // The provider gets the same client that the query function and answered look at; with another
    // one, the held counts and the idle check would belong to a different cache.
    const { rerender, result } = await renderHook(
      ({ shown }: { shown: boolean }) => useGetPaymentCountState(shown),
      {
        initialProps: { shown: true },
        wrapper: ({ children }) => (
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        ),
      },
    );
    await answered(1);
    await rerender({ shown: false });
    // Four intervals pass while unsubscribed, and the call count stays at one.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await countsAsked()).toBe(1);
    await rerender({ shown: true });
    // The counts come from the cache: they never go stale, so subscribing again does not fetch by
    // itself.
    expect(result.current.data?.pendingPayment).toBe(SEEDED);
    // The interval starts afresh when the counts show again, so the second call comes 15 s after
    // that, at 75 s on the fake clock.
    await jest.advanceTimersByTimeAsync(15_000);
    await answered(2);
  });
});
