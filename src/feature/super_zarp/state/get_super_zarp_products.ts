import { useStore } from 'zustand';

import { SUPER_ZARP_LIMIT } from '@/feature/_share_feature/datasource/product/product_datasource';
import { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import {
  listingOf,
  type ListingValue,
  PagedList,
  type PagedValue,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';

export const superZarpListKey = ['superZarpList'] as const;

export type SuperZarpValue = ListingValue<readonly EsProduct[]>;

type Page = (page: number) => Promise<EsProduct[]>;

const joined = (pages: readonly EsProduct[][]): readonly EsProduct[] => pages.flat();

// A failed first page shows its failure under the list too.
const footerOf = (value: PagedValue<EsProduct[]>) =>
  value.status === 'error' ? PaginatedStatus.error(value.error) : value.footer;

/** The super-zarp listing, 12 a page; lives while the listing shows it. */
export class GetSuperZarpProducts {
  readonly list: PagedList<EsProduct[], number>;

  constructor(fetchPage: Page = (page) => productRepositoryProvider().getSuperZarpProducts(page)) {
    this.list = new PagedList({
      name: 'Super-zarp list',
      key: superZarpListKey,
      firstParam: () => 0,
      fetchPage,
      // A short page ends the list; so does a failed one, until a reset.
      nextParam: (last, pages) => (last.length < SUPER_ZARP_LIMIT ? undefined : pages.length),
      afterError: 'stop',
    });
  }

  get value(): SuperZarpValue {
    return listingOf(this.list.value, joined);
  }

  get footer() {
    return footerOf(this.list.value);
  }

  retain = () => this.list.retain();
  invalidate = () => this.list.refresh();
  /** Appends the next page once a full page is shown. */
  getMoreData = () => this.list.fetchMore();
}

export const getSuperZarpProductsProvider = new GetSuperZarpProducts();

export const useGetSuperZarpProducts = (): SuperZarpValue =>
  usePagedListing(getSuperZarpProductsProvider.list, joined);

export const useSuperZarpFooter = () => useStore(getSuperZarpProductsProvider.list.store, footerOf);

export const invalidateGetSuperZarpProducts = () => getSuperZarpProductsProvider.invalidate();
