import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { PagedList } from '@/feature/_share_feature/state/paginate/paged_list';

import { FAVORITE_PAGE_SIZE, FavoriteListPayload } from '../model/favorite_list_payload';
import { favoriteRepositoryProvider } from '../repository/favorite_repository';

/** The root of both favourites lists' keys: they belong to the signed-in shopper. */
export const favoriteListKeyRoot = ['favoriteList'] as const;

export const favoritePayload = (
  page: number,
  fields: Pick<FavoriteListPayload, 'filterBy' | 'phrase'>,
) => FavoriteListPayload.create({ page, limit: FAVORITE_PAGE_SIZE, ...fields });

/**
 * One favourites list, ten a page. Each list keeps the filter or phrase of its first page for
 * every page after it; a short further page ends it, and a failed page stops it until it starts
 * again.
 */
export const FavoritePager = (
  name: string,
  list: string,
  first: () => Pick<FavoriteListPayload, 'filterBy' | 'phrase'>,
  { idle = false } = {},
) =>
  new PagedList<EsProduct[], FavoriteListPayload>({
    name,
    key: [...favoriteListKeyRoot, list],
    firstParam: () => favoritePayload(0, first()),
    fetchPage: (payload) => favoriteRepositoryProvider().getFavoriteList(payload),
    // A short first page still allows one more request; an empty one does not.
    nextParam: (last, pages, { page, filterBy, phrase }) =>
      last.length < (pages.length === 1 ? 1 : FAVORITE_PAGE_SIZE)
        ? undefined
        : favoritePayload(page + 1, { filterBy, phrase }),
    afterError: 'stop',
    idle,
  });

/** The pages without the first product whose `productId` (not `_id`) is `productId`. */
export function withoutProduct(pages: readonly EsProduct[][], productId: string) {
  let found = false;
  return pages.map((page) => {
    const index = found ? -1 : page.findIndex((p) => p.productId === productId);
    if (index < 0) return page;
    found = true;
    return [...page.slice(0, index), ...page.slice(index + 1)];
  });
}

export const flatProducts = (pages: readonly EsProduct[][]): readonly EsProduct[] => pages.flat();
