import { useCallback } from 'react';
import { useStore } from 'zustand';

import type { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { keyedFamily } from '@/feature/_share_feature/state/keyed_family';
import {
  type ListingValue,
  PagedList,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';

import { ORDER_PAGE_SIZE } from '../datasource/order_history_datasource';
import { orderHistoryRepositoryProvider } from '../repository/order_history_repository';

export const orderHistoryKey = ['getOrderHistory'] as const;

type Page = readonly PaymentHistory[];

async function fetchPage(page: number, status: StatusOrder | null): Promise<Page> {
  const history = orderHistoryRepositoryProvider();
  return history.assignShopProfileImages(await history.getOrderHistory(page, status));
}

const makeList = (status: StatusOrder | null) =>
  new PagedList<Page, number>({
    name: `Order history (${status ?? 'all'})`,
    key: [...orderHistoryKey, status ?? 'all'],
    firstParam: () => 0,
    fetchPage: (page) => fetchPage(page, status),
    // A short page is the last: the card that would ask for the next one is never built.
    nextParam: (last, _pages, page) => (last.length < ORDER_PAGE_SIZE ? undefined : page + 1),
    step: ORDER_PAGE_SIZE,
    // A failed further page is not asked again by scrolling; a refresh starts over.
    afterError: 'stop',
    // A shopper who comes back finds the cards they left, reloaded under the loading mark.
    keepAlive: true,
  });

// One list per status tab, kept for the app run until something refreshes it. A kept list drops
// its pages on a change of shopper by itself, so the family keeps it then; a list forgotten (as
// between tests) ends its own hold.
const family = keyedFamily({
  name: 'Order history',
  make: makeList,
  keepAcrossShoppers: true,
  dispose: (list) => list.letGo(),
});

export const orderHistoryList = (status: StatusOrder | null) => family.get(status);

const joined = (pages: readonly Page[]): readonly PaymentHistory[] => pages.flat();

/** The payments of one tab, page after page. */
export const useGetOrderHistoryState = (
  status: StatusOrder | null,
): ListingValue<readonly PaymentHistory[]> => usePagedListing(orderHistoryList(status), joined);

/** The row under a tab's last card: nothing, loading more, or the failed further page. */
export const useGetOrderHistoryBottomIndicator = (status: StatusOrder | null) =>
  useStore(
    orderHistoryList(status).store,
    useCallback((value) => value.footer, []),
  );

/** Whether a tab is loading its first page over what it shows. */
export const useOrderHistoryRefreshing = (status: StatusOrder | null) =>
  useStore(orderHistoryList(status).store, (value) => value.refreshing);

/** Starts a tab again from page 0, keeping its cards until that page arrives. */
export const invalidateOrderHistory = (status: StatusOrder | null) =>
  orderHistoryList(status).refresh({ keepShown: true });

/** Every tab starts again, as after a payment or a review changed what they list. */
export const invalidateOrderHistoryFamily = () =>
  family.members().forEach((list) => list.refresh({ keepShown: true }));

/** Puts a changed payment in place of every copy of it in one tab's loaded pages. */
export function replaceOrderHistoryData(status: StatusOrder | null, payment: PaymentHistory) {
  orderHistoryList(status).update((pages) =>
    pages.map((page) => page.map((p) => (p.id === payment.id ? payment : p))),
  );
}
