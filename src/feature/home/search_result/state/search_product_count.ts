import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { queryClient } from '@/core/manager/provider/query_client';

import type { SearchContentPayload } from '@/feature/_share_feature/model/search/search_payload';

/** Trailing placeholder tiles while more products may follow. */
export const placeholderTiles = 6;

/** The tile count after a page of `returned` products of `pageSize` arrives. */
export function nextTileCount(count: number, returned: number, pageSize: number): number {
  return returned < pageSize ? count + returned - placeholderTiles : count + returned;
}

/**
 * Tile counts per search and sort. Every refresh opens a new generation: counts start again at
 * 6, and a page that answers for an earlier generation counts for nothing.
 */
export const searchProductCountStore = createStore<{
  generation: number;
  counts: Readonly<Record<string, number>>;
}>(() => ({ generation: 0, counts: {} }));

export const searchProductListName = 'searchProductList';

export const contentKey = (content: SearchContentPayload) => JSON.stringify(content.toJson());

export const SearchProductCount = {
  get: (key: string) => searchProductCountStore.getState().counts[key] ?? placeholderTiles,
  updateCount(generation: number, key: string, returned: number, pageSize: number) {
    const state = searchProductCountStore.getState();
    if (generation !== state.generation) return;
    const count = nextTileCount(SearchProductCount.get(key), returned, pageSize);
    searchProductCountStore.setState({ counts: { ...state.counts, [key]: count } });
  },
  /** Forgets every count and every loaded page, so every search starts again at page 0. */
  invalidateAll() {
    const generation = searchProductCountStore.getState().generation + 1;
    searchProductCountStore.setState({ generation, counts: {} });
    queryClient.removeQueries({
      predicate: ({ queryKey: [name, of] }) =>
        name === searchProductListName && typeof of === 'number' && of < generation,
    });
  },
};

const listeners = new Map<string, number>();

// A count that comes back into view after none watched it is fetched afresh.
function listen(key: string) {
  const before = listeners.get(key);
  listeners.set(key, (before ?? 0) + 1);
  if (before === 0) SearchProductCount.invalidateAll();
  return () => {
    listeners.set(key, (listeners.get(key) ?? 1) - 1);
  };
}

export function useSearchProductCount(key: string): number {
  useEffect(() => listen(key), [key]);
  return useStore(searchProductCountStore, (s) => s.counts[key] ?? placeholderTiles);
}

export const useSearchGeneration = () => useStore(searchProductCountStore, (s) => s.generation);
