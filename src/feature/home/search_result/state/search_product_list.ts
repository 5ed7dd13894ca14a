import { useQuery } from '@tanstack/react-query';

import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import {
  SearchContentPayload,
  type SearchPayload,
} from '@/feature/_share_feature/model/search/search_payload';

import {
  contentKey,
  SearchProductCount,
  searchProductListName,
  useSearchGeneration,
} from './search_product_count';

/** A search with no phrase, category, category id or shop is the home feed; "" counts as set. */
export function searchEndpoint({ phrase, filterBy }: SearchPayload): 'home' | 'search' {
  const unset = [phrase, filterBy.category, filterBy.lastCategoryId, filterBy.qelShopId].every(
    (value) => value === null || value === undefined,
  );
  return unset ? 'home' : 'search';
}

export const contentOf = ({ filterBy, sortBy, phrase }: SearchPayload) =>
  SearchContentPayload.create({ filterBy, sortBy, phrase });

const searchProductListKey = (generation: number, payload: SearchPayload) =>
  [searchProductListName, generation, JSON.stringify(payload.toJson())] as const;

async function fetchPage(generation: number, payload: SearchPayload) {
  const source = productDataSourceProvider();
  const response =
    searchEndpoint(payload) === 'home'
      ? await source.getHomeProduct(payload)
      : await source.searchProducts(payload);
  SearchProductCount.updateCount(
    generation,
    contentKey(contentOf(payload)),
    response.data.length,
    payload.limit,
  );
  return response;
}

/** One page of a search; each page of a generation is asked for once and kept. */
export function useSearchProductList(payload: SearchPayload) {
  const generation = useSearchGeneration();
  return useQuery({
    queryKey: searchProductListKey(generation, payload),
    queryFn: () => fetchPage(generation, payload),
    staleTime: Infinity,
  });
}

/** Starts every search again at 6 tiles and page 0; pages of the old generation are dropped. */
export const invalidateSearchResults = SearchProductCount.invalidateAll;
