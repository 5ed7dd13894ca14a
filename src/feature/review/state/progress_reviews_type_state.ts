import { create } from 'zustand';

import { ProgressReviewType } from '../model/progress_review_type';

/** The phase of the running review upload; `unProgress` while none runs. */
export const progressReviewsTypeStateProvider = create<{ type: ProgressReviewType }>(() => ({
  type: ProgressReviewType.unProgress,
}));

export const useProgressReviewsType = () => progressReviewsTypeStateProvider((s) => s.type);

export const ProgressReviewsTypeState = {
  get: () => progressReviewsTypeStateProvider.getState().type,
  set: (type: ProgressReviewType) => progressReviewsTypeStateProvider.setState({ type }),
  retry: () => ProgressReviewsTypeState.set(ProgressReviewType.retry),
  /** Back to no upload. */
  invalidate: () => ProgressReviewsTypeState.set(ProgressReviewType.unProgress),
};
