/*
 * Keeps the saved addresses in one query cache entry, which the hook, the one-off read and the
 * invalidation share through the same key.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { addressRepositoryProvider } from '@/feature/_share_feature/repository/address/address_repo';

/** The shopper's saved addresses, first page. */
export const allAddressKey = ['allAddress'] as const;

const fetchAllAddress = () => addressRepositoryProvider().getAllAddress();

export const useGetAllAddressState = () =>
  useQuery({ queryKey: allAddressKey, queryFn: fetchAllAddress });

/**
 * For code outside views. It rejects when the request fails, so the caller has to deal with the
 * error.
 */
export const readAllAddress = () =>
  queryClient.fetchQuery({ queryKey: allAddressKey, queryFn: fetchAllAddress });

export const invalidateAllAddress = () =>
  queryClient.invalidateQueries({ queryKey: allAddressKey });
