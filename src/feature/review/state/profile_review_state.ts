import { useCallback } from 'react';
import { create, useStore } from 'zustand';

import { onShopperChange } from '@/core/manager/session/session';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import type { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';
import {
  type ListingValue,
  PagedList,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';
import { orderHistoryRepositoryProvider } from '@/feature/profile/profile_public';

import { profileReviewRepositoryProvider } from '../repository/profile_review_repository';
import { ReviewStatusType } from '../type/review_status_type';

/** The shopper's orders that await a review. */
export const getPendingReviewsKey = ['getPendingReviews'] as const;
/** The shopper's written reviews. */
export const getReviewCompletedKey = ['getReviewCompleted'] as const;

const PAGE_SIZE = 8;

/** The total of pending reviews that the last pending page reported; none before the first. */
export const getPendingReviewCountProvider = create<{ count: number | undefined }>(() => ({
  count: undefined,
}));

// The count follows the reply even when the shop records then fail to load.
async function fetchPendingPage(page: number): Promise<readonly PaymentHistory[]> {
  const { list, count } = await profileReviewRepositoryProvider().getPendingReview(page);
  getPendingReviewCountProvider.setState({ count });
  return orderHistoryRepositoryProvider().assignShopProfileImages(list);
}

function pagedReviews<Item>(
  name: string,
  key: readonly string[],
  fetch: (page: number) => Promise<readonly Item[]>,
) {
  return new PagedList<readonly Item[], number>({
    name,
    key,
    firstParam: () => 0,
    fetchPage: fetch,
    // A short page is the last: the item that would ask for the next one is never built.
    nextParam: (last, _pages, page) => (last.length < PAGE_SIZE ? undefined : page + 1),
    step: PAGE_SIZE,
    // A failed further page is asked again only after the list is rebuilt.
    afterError: 'stop',
    // Both lists outlive their screen, as the order history's do.
    keepAlive: true,
  });
}

export const getPendingReviewsProvider = pagedReviews(
  'Pending reviews',
  getPendingReviewsKey,
  fetchPendingPage,
);
export const getReviewCompletedProvider = pagedReviews<ReviewMappingAccount>(
  'Written reviews',
  getReviewCompletedKey,
  (page) => profileReviewRepositoryProvider().getReviewCompleted(page),
);

const listOf = (status: ReviewStatusType) =>
  status === ReviewStatusType.complete ? getReviewCompletedProvider : getPendingReviewsProvider;

const joined = <T>(pages: readonly (readonly T[])[]): readonly T[] => pages.flat();

export const useGetPendingReviews = (): ListingValue<readonly PaymentHistory[]> =>
  usePagedListing(getPendingReviewsProvider, joined<PaymentHistory>);
export const useGetReviewCompleted = (): ListingValue<readonly ReviewMappingAccount[]> =>
  usePagedListing(getReviewCompletedProvider, joined<ReviewMappingAccount>);

/** The row under a list: idle, loading a further page, or the failed further page. */
export const useGetReviewBottomIndicator = (status: ReviewStatusType) =>
  useStore(
    listOf(status).store,
    useCallback((value) => value.footer, []),
  );

/** Whether a list is loading its first page again over what it shows. */
export const useReviewListRefreshing = (status: ReviewStatusType) =>
  useStore(listOf(status).store, (value) => value.refreshing);

/**
 * Called as a list builds item `index`: asks for the next page once the last of a full page
 * shows. The ask, and the footer it changes, wait until the item has been built.
 */
export const checkRequestMoreData = (status: ReviewStatusType, index: number) =>
  queueMicrotask(() => listOf(status).checkRequestMoreData(index));

/** Starts a list again from page 0; what it shows stays until that page arrives. */
export const invalidateReviewList = (status: ReviewStatusType) =>
  listOf(status).refresh({ keepShown: true });

export const invalidatePendingReviews = () => invalidateReviewList(ReviewStatusType.pending);
export const invalidateReviewCompleted = () => invalidateReviewList(ReviewStatusType.complete);

/** The selected tab of the review screen: 0 awaiting review, 1 reviewed. */
export const tabControllerStateProvider = create<{ index: number }>(() => ({ index: 0 }));

export const TabControllerState = {
  tabComplete: () => tabControllerStateProvider.setState({ index: 1 }),
};

// The lists leave with their shopper on their own; the count they reported goes with them.
onShopperChange('pending review count', () =>
  getPendingReviewCountProvider.setState({ count: undefined }),
);
