import { useStore } from 'zustand';

import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';
import {
  type ListingValue,
  PagedList,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';

import { ORDER_PAGE_SIZE } from '../datasource/order_history_datasource';
import type { AfterKey } from '../model/after_key';
import type { SearchPaymentResponse } from '../model/search_payment_response';
import { orderHistoryRepositoryProvider } from '../repository/order_history_repository';

export const orderSearchKey = ['searchPaymentHistory'] as const;

/** The phrase of the last accepted search; empty until one is submitted. */
export const OrderSearchText = autoDisposeState('');

export const useOrderSearchText = () => useAutoDisposeState(OrderSearchText);

interface SearchParam {
  phrase: string;
  afterKey: AfterKey | null;
}

async function fetchPage({ phrase, afterKey }: SearchParam): Promise<SearchPaymentResponse> {
  const history = orderHistoryRepositoryProvider();
  const reply = await history.searchPaymentHistory(afterKey, phrase);
  const data = await history.assignShopProfileImages(reply.data);
  return reply.copyWith({ data });
}

/**
 * The results of the phrase, eight a page by the server's cursor. A reply without a cursor ends
 * the paging: asked without one, the server would send the first page again.
 */
export const orderSearchList = new PagedList<SearchPaymentResponse, SearchParam>({
  name: 'Order search',
  key: orderSearchKey,
  firstParam: () => ({ phrase: OrderSearchText.get(), afterKey: null }),
  fetchPage,
  nextParam: (last, _pages, { phrase }) =>
    last.afterKey ? { phrase, afterKey: last.afterKey } : undefined,
  step: ORDER_PAGE_SIZE,
  afterError: 'stop',
});

export interface OrderSearchResult {
  /** Every match of the phrase, as the server counts them. */
  count: number;
  payments: readonly PaymentHistory[];
}

const joined = (pages: readonly SearchPaymentResponse[]): OrderSearchResult => ({
  count: pages[0]?.count ?? 0,
  payments: pages.flatMap((page) => page.data),
});

/** The results shown; watched only once a phrase was submitted. */
export const useSearchPaymentHistoryState = (): ListingValue<OrderSearchResult> =>
  usePagedListing(orderSearchList, joined);

export const useSearchPaymentHistoryBottomIndicator = () =>
  useStore(orderSearchList.store, (value) => value.footer);

export const useSearchPaymentRefreshing = () =>
  useStore(orderSearchList.store, (value) => value.refreshing);

/** Runs the same phrase again from its first page, keeping the results until it arrives. */
export const invalidateSearchPaymentHistory = () => orderSearchList.refresh({ keepShown: true });

/** A new phrase starts the results over; an empty one changes nothing. */
export function submitOrderSearch(phrase: string) {
  if (phrase === '') return;
  OrderSearchText.set(phrase);
  orderSearchList.refresh();
}

/** Puts a changed payment in place of every copy of it in the loaded results. */
export function replaceSearchPaymentData(payment: PaymentHistory) {
  orderSearchList.update((pages) =>
    pages.map((page) =>
      page.copyWith({ data: page.data.map((p) => (p.id === payment.id ? payment : p)) }),
    ),
  );
}
