import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';

import { orderHistoryRepositoryProvider } from '../repository/order_history_repository';

export const paymentByIdRoot = ['getPaymentById'] as const;

export const paymentByIdKey = (paymentId: string, orderId: string | null = null) =>
  [...paymentByIdRoot, paymentId, orderId] as const;

async function fetchPaymentById(paymentId: string, orderId: string | null) {
  const history = orderHistoryRepositoryProvider();
  const payment = await history.getPaymentById(paymentId, { orderId });
  const [withShops] = await history.assignShopProfileImages([payment]);
  return withShops!;
}

/** One payment with its shops; dropped as soon as no screen shows it. */
export const useGetPaymentByIdState = (paymentId: string, orderId: string | null = null) =>
  useQuery({
    queryKey: paymentByIdKey(paymentId, orderId),
    queryFn: () => fetchPaymentById(paymentId, orderId),
    gcTime: 0,
  });

/** Every payment shown, or the one entry of a payment read without an order. */
export const invalidatePaymentById = (paymentId?: string) =>
  queryClient.invalidateQueries({
    queryKey: paymentId === undefined ? paymentByIdRoot : paymentByIdKey(paymentId),
    exact: paymentId !== undefined,
  });
