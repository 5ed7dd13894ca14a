import { useEffect } from 'react';

import type { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';
import type { AutoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { keyedFamily } from '@/feature/_share_feature/state/keyed_family';
import {
  PagedList,
  type PagedValue,
  usePagedList,
} from '@/feature/_share_feature/state/paginate/paged_list';

export const REVIEW_PAGE_SIZE = 8;

type Page = readonly ReviewMappingAccount[];
interface ReviewPage<F> {
  page: number;
  filter: F;
}

export interface ReviewListFamily<F> {
  list(key: string): PagedList<Page, ReviewPage<F>>;
  /** Every list alive starts again from page 0, keeping its cards until that page arrives. */
  invalidate(): void;
  /** Watches one list from a view, with the filter its pages are asked for by. */
  useList(key: string): PagedValue<Page>;
}

/**
 * A family of review lists, one per product or shop, eight a page. Each list is asked for by
 * the filter of the moment it started, and a new filter starts every list again; a page asked
 * for by an earlier list is dropped by the paged list.
 */
export function reviewListFamily<F>({
  name,
  key,
  filter,
  fetchPage,
}: {
  name: string;
  key: string;
  filter: AutoDisposeState<F>;
  fetchPage: (id: string, page: number, filter: F) => Promise<Page>;
}): ReviewListFamily<F> {
  const make = (id: string) => {
    const made = new PagedList<Page, ReviewPage<F>>({
      name,
      key: [key, id],
      firstParam: () => ({ page: 0, filter: filter.get() }),
      fetchPage: ({ page, filter: value }) => fetchPage(id, page, value),
      // A short page is the last: the card that would ask for the next is never built.
      nextParam: (last, _pages, { page, filter: value }) =>
        last.length < REVIEW_PAGE_SIZE ? undefined : { page: page + 1, filter: value },
      step: REVIEW_PAGE_SIZE,
      // A failed further page is not asked again by scrolling; a refresh or a filter starts over.
      afterError: 'stop',
    });
    // Each list follows the filter itself, for as long as anything holds it.
    filter.store.subscribe((now, before) => {
      if (now.value !== before.value) made.refresh({ keepShown: true });
    });
    return made;
  };
  // Reviews are the same for every shopper: the lists stay across a change of shopper.
  const lists = keyedFamily({ name, keepAcrossShoppers: true, make });
  const list = (id: string) => lists.get(id);
  const invalidate = () => lists.members().forEach((each) => each.refresh({ keepShown: true }));
  return {
    list,
    invalidate,
    useList(id) {
      const value = usePagedList(list(id));
      // Held after the list, so leaving lets the list go before the filter returns to its
      // first value, and that return asks for nothing.
      useEffect(() => filter.retain(), []);
      return value;
    },
  };
}
