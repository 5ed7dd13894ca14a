import { create } from 'zustand';

import { queryClient } from '@/core/manager/provider/query_client';

/** The shopper's orders that await a review. */
export const getPendingReviewsKey = ['getPendingReviews'] as const;
/** The shopper's written reviews. */
export const getReviewCompletedKey = ['getReviewCompleted'] as const;

export const invalidatePendingReviews = () =>
  queryClient.invalidateQueries({ queryKey: getPendingReviewsKey });
export const invalidateReviewCompleted = () =>
  queryClient.invalidateQueries({ queryKey: getReviewCompletedKey });

/** The selected tab of the review screen: 0 awaiting review, 1 reviewed. */
export const tabControllerStateProvider = create<{ index: number }>(() => ({ index: 0 }));

export const TabControllerState = {
  tabComplete: () => tabControllerStateProvider.setState({ index: 1 }),
};
