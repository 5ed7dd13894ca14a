import { useEffect } from 'react';
import { useStore } from 'zustand';

import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { PagedList } from '@/feature/_share_feature/state/paginate/paged_list';
import { retainable } from '@/feature/_share_feature/state/retainable';

/** A search with no phrase, category, category id or shop is the home feed; "" counts as set. */
export function searchEndpoint({ phrase, filterBy }: SearchPayload): 'home' | 'search' {
  const unset = [phrase, filterBy.category, filterBy.lastCategoryId, filterBy.qelShopId].every(
    (value) => value === null || value === undefined,
  );
  return unset ? 'home' : 'search';
}

export const searchProductListKey = ['searchProductList'] as const;

function fetchPage(payload: SearchPayload) {
  const source = productDataSourceProvider();
  return searchEndpoint(payload) === 'home'
    ? source.getHomeProduct(payload)
    : source.searchProducts(payload);
}

interface SearchEntry {
  list: PagedList<SearchProductResponse, number>;
  retain: () => () => void;
}

// One list per search and sort, kept for the app's run.
const family = new Map<string, SearchEntry>();

/** Starts every search again at 6 tiles and page 0; pages asked for before are dropped. */
export function invalidateSearchResults() {
  family.forEach(({ list }) => list.refresh());
}

function searchEntry(payload: SearchPayload): SearchEntry {
  const key = JSON.stringify(payload.copyWith({ page: 0 }).toJson());
  const known = family.get(key);
  if (known) return known;
  const list = new PagedList<SearchProductResponse, number>({
    name: 'Search results',
    key: [...searchProductListKey, key],
    firstParam: () => 0,
    fetchPage: (page) => fetchPage(payload.copyWith({ page })),
    // A short page ends the list; a failed one leaves its tiles as placeholders until a refresh.
    nextParam: (last, pages) => (last.data.length < payload.limit ? undefined : pages.length),
    afterError: 'stop',
  });
  let watchedBefore = false;
  const { retain } = retainable(() => {
    // A search that comes back into view after none watched it starts every search afresh.
    if (watchedBefore) invalidateSearchResults();
    watchedBefore = true;
    return list.retain();
  });
  const entry = { list, retain };
  family.set(key, entry);
  return entry;
}

/** The pages of one search and sort while a view shows them. */
export function useSearchProductList(payload: SearchPayload) {
  const entry = searchEntry(payload);
  useEffect(() => entry.retain(), [entry]);
  return { list: entry.list, value: useStore(entry.list.store) };
}
