import { create } from 'zustand';

import type { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';

// Home watches this store from the first load: it holds only the phase, and the operations
// on it come with the upload's code.
/** The phase of the running review upload; `unProgress` while none runs. */
export const progressReviewsTypeStateProvider = create<{ type: ProgressReviewType }>(() => ({
  type: 'unProgress',
}));

export const useProgressReviewsType = () => progressReviewsTypeStateProvider((s) => s.type);
