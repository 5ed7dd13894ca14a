import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import type { PaymentCount } from '@/feature/_share_feature/model/payment/payment_count';

import { orderHistoryRepositoryProvider } from '../order_history/repository/order_history_repository';

export const paymentCountKey = ['paymentCount'] as const;
export const PAYMENT_COUNT_POLL_MS = 15_000;

const held = () => queryClient.getQueryData<PaymentCount | null>(paymentCountKey);

async function fetchPaymentCount(): Promise<PaymentCount | null> {
  // Nobody signed in has no orders to count.
  if (!SharedPrefs.instance.isAuthentication) return null;
  // The await inside the try matters: a bare returned promise would reject past the catch.
  try {
    return await orderHistoryRepositoryProvider().getPaymentCount();
  } catch (error) {
    // A failed re-read keeps the last counts; only a failed first read is an error.
    const last = held();
    if (last) return last;
    throw error;
  }
}

export const paymentCountQuery = queryOptions({
  queryKey: paymentCountKey,
  queryFn: fetchPaymentCount,
  staleTime: Infinity,
  gcTime: Infinity,
  // With null data no timer runs, and the entry never goes stale by age, so after a sign-in it
  // takes invalidatePaymentCount to read it again.
  refetchInterval: (query) => (query.state.data ? PAYMENT_COUNT_POLL_MS : false),
});

/** The counts, polled only while `shown`: on screen, with the app in the foreground. */
export const useGetPaymentCountState = (shown: boolean) =>
  useQuery({ ...paymentCountQuery, subscribed: shown });

export const invalidatePaymentCount = () =>
  queryClient.invalidateQueries({ queryKey: paymentCountKey });
