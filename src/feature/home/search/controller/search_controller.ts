import { pop, pushNamed } from '@/core/routes/app_navigation';
import { SearchType } from '@/core/routes/params/search_type';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';

import { SearchHistory } from '../state/search_history';

/**
 * How many pages a typed search closes: the search screen itself, and for a repeated search the
 * result screen it was opened from, which the new results replace. A first catalogue search
 * stays under its results, so back returns to the typed phrase.
 */
export function searchPops({ searchType, isSecondSearch }: SearchScreenPayload): number {
  if (isSecondSearch) return 2;
  return searchType === SearchType.normal ? 0 : 1;
}

/** The first page of a typed search; a section's own filters are not carried into it. */
export function typedSearchPayload(payload: SearchScreenPayload, text: string): SearchPayload {
  return SearchPayload.create({
    limit: 8,
    page: 0,
    filterBy: FilterBy.create({
      category: payload.categoryName,
      campaignType: [],
      lastCategoryId: payload.lastCategoryId,
      qelShopId: payload.qelShopId,
    }),
    phrase: text,
  });
}

export const SearchController = {
  onGoSearchProducts(payload: SearchScreenPayload, text: string) {
    if (text === '') return;
    SearchHistory.setSearchHistory(text);
    for (let i = 0; i < searchPops(payload); i += 1) pop();
    pushNamed('search', {
      payload: typedSearchPayload(payload, text),
      searchType: payload.searchType,
    });
  },
};

export const searchControllerProvider = () => SearchController;
