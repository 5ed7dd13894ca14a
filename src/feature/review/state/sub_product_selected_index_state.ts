import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';

// The review filter sheet's own choice by position, apart from the product sheet's choice by
// value, which another sheet of the same product must not overwrite.
const selectedIndex = () => {
  const state = autoDisposeState<number | null>(null);
  return {
    state,
    /** Chooses `index`, or clears the choice when `index` is already chosen. */
    updateSelected: (index: number) => state.set(state.get() === index ? null : index),
  };
};

/** The chosen position in the product's first option group. */
export const SubProductSelectedIndex1 = selectedIndex();
/** The chosen position in the product's second option group. */
export const SubProductSelectedIndex2 = selectedIndex();
