import { useStore } from 'zustand';

import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { keyedFamily, useFamilyMember } from '@/feature/_share_feature/state/keyed_family';
import { PagedList } from '@/feature/_share_feature/state/paginate/paged_list';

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

interface SearchResults {
  readonly list: PagedList<SearchProductResponse, number>;
  watchedBefore: boolean;
}

/** Starts every search again at 6 tiles and page 0; pages asked for before are dropped. */
export function invalidateSearchResults() {
  for (const { list } of searches.members()) list.refresh();
}

/** One search and sort, whatever its page. */
const searchKey = (payload: SearchPayload) =>
  JSON.stringify(payload.copyWith({ page: 0 }).toJson());

function searchResults(payload: SearchPayload): SearchResults {
  return {
    list: new PagedList<SearchProductResponse, number>({
      name: 'Search results',
      key: [...searchProductListKey, searchKey(payload)],
      firstParam: () => 0,
      fetchPage: (page) => fetchPage(payload.copyWith({ page })),
      // A short page ends the list; a failed one leaves its tiles as placeholders until a refresh.
      nextParam: (last, pages) => (last.data.length < payload.limit ? undefined : pages.length),
      afterError: 'stop',
    }),
    watchedBefore: false,
  };
}

// One list per search and sort, kept for the app's run: an unwatched list holds no pages (its next
// watcher loads it afresh), so a change of shopper leaves the family as it is.
const searches = keyedFamily({
  name: 'search results',
  make: searchResults,
  hash: searchKey,
  whileWatched: (results) => {
    // A search that comes back into view after none watched it starts every search afresh.
    if (results.watchedBefore) invalidateSearchResults();
    results.watchedBefore = true;
    return results.list.retain();
  },
  keepAcrossShoppers: true,
});

/** The pages of one search and sort while a view shows them. */
export function useSearchProductList(payload: SearchPayload) {
  const { list } = useFamilyMember(searches, payload);
  return { list, value: useStore(list.store) };
}
