/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { addressRepositoryProvider } from '@/feature/_share_feature/repository/address/address_repo';

import { standInForFile } from '@test/stand_in_fixture';

import { SelectedAddressState, useSelectedAddressState } from '../address/selected_address_state';
import { useBasketCountState } from '../basket/basket_count_state';
import { useZarpProductIdsState } from '../product/zarp_product_ids_state';

const standIn = standInForFile();
let session: SessionFixture;

/**
 * The hooks run on the same shared client that updateAddress writes to; under any other client a
 * picked address would never reach the mounted hook.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  // The selected address has an infinite staleTime, so an entry left in the shared cache would be
  // served to the next test without a read.
  queryClient.clear();
  session = await freshSession(standIn);
});

const addressCalls = async () =>
  (await standIn.control.calls()).filter((call) => call.path.includes('/address'));

describe('shared small states', () => {
  it('gives a signed-out shopper no selected address, without a request', async () => {
    const { result } = await renderHook(() => useSelectedAddressState(), { wrapper });
    // Before the query settles, data is undefined, which toBeNull would reject; waiting for
    // success separates a finished answer of null from one still pending.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(await addressCalls()).toEqual([]);
  });

  it('selects the first saved address, then the one the shopper picks', async () => {
    await session.signIn();
    const { result } = await renderHook(() => useSelectedAddressState(), { wrapper });
    await waitFor(() => expect(result.current.data?.id).toBe('addr-001'));
    // The first address is skipped because it is already the default selection, so picking it
    // would prove nothing.
    const [, second] = await addressRepositoryProvider().getAllAddress();
    const picked = second as UserAddressInfo;
    // The pick is written straight into the query cache, and act lets the resulting render finish.
    await act(async () => SelectedAddressState.updateAddress(picked));
    await waitFor(() => expect(result.current.data?.id).toBe('addr-002'));
  });

  it('gives a signed-in shopper without saved addresses none', async () => {
    await session.signIn();
    const book = addressRepositoryProvider();
    // The book is emptied before the hook mounts, because the selection is read once at mount and
    // then never counts as stale.
    for (const address of await book.getAllAddress()) await book.deleteAddress(address.id ?? '');
    const { result } = await renderHook(() => useSelectedAddressState(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('reads the basket counts and the zarped product ids of the signed-in shopper', async () => {
    await session.signIn();
    const counts = await renderHook(() => useBasketCountState(), { wrapper });
    const ids = await renderHook(() => useZarpProductIdsState(), { wrapper });
    // The total covers both kinds of basket: 10 normal and 8 campaign make 18.
    await waitFor(() => expect(counts.result.current.data?.all).toBe(18));
    expect(counts.result.current.data).toMatchObject({ normal: 10, campaign: 8 });
    // Success is awaited first, since the optional chaining below gives undefined, not true, while
    // the ids are loading.
    await waitFor(() => expect(ids.result.current.isSuccess).toBe(true));
    expect(ids.result.current.data?.every((id) => typeof id === 'string')).toBe(true);
  });

  it('gives a signed-out shopper no basket count and no zarped ids, without a request', async () => {
    const counts = await renderHook(() => useBasketCountState(), { wrapper });
    const ids = await renderHook(() => useZarpProductIdsState(), { wrapper });
    await waitFor(() => expect(counts.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(ids.result.current.isSuccess).toBe(true));
    expect(counts.result.current.data).toBeNull();
    expect(ids.result.current.data).toEqual([]);
    // The whole call log is compared, not just the address calls, so a request to any path by
    // either hook fails the test.
    expect(await standIn.control.calls()).toEqual([]);
  });
});
