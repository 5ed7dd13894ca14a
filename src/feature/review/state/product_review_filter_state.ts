import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';

import {
  initialProductReviewFilter,
  ProductReviewFilter,
  type ProductReviewFilterType,
} from '../model/product_review_filter';

const state = autoDisposeState(initialProductReviewFilter);

// A filter equal to the current one changes nothing, so the list does not reload.
const replaceWith = (next: ProductReviewFilter) => {
  if (!next.equals(state.get())) state.set(next);
};

/** The product review page's one filter; each setter replaces the whole filter. */
export const SelectedProductReviewFilterState = {
  state,
  setType: (type: ProductReviewFilterType) => replaceWith(new ProductReviewFilter(type)),
  setRating: (rating: number) => replaceWith(new ProductReviewFilter(null, rating)),
  setSubProducts: (
    subProductIds: readonly string[],
    firstOptionName: string | null,
    secondOptionName: string | null,
  ) =>
    replaceWith(
      new ProductReviewFilter(null, null, subProductIds, firstOptionName, secondOptionName),
    ),
};
