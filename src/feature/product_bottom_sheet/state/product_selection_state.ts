import { create } from 'zustand';

import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';

import { type LevelValues, subProductForTap } from '../model/option_matrix';

interface ProductSelection {
  /** The chosen value of each option level. */
  levels: LevelValues;
  /** The sub-product the last complete combination named. */
  normalSubProduct: SubProduct | null;
  normalAmount: number;
  zarpAmount: number;
}

const normalStart = {
  levels: [null, null] as LevelValues,
  normalSubProduct: null,
  normalAmount: 1,
};

/**
 * What the shopper picked in the open sheet. Each panel starts it afresh when it appears, and
 * it stays readable after the sheet closes, for the action the sheet's button started.
 */
export const useProductSelection = create<ProductSelection>(() => ({
  ...normalStart,
  zarpAmount: 1,
}));

const set = useProductSelection.setState;
const get = useProductSelection.getState;

export const ProductSelection = {
  startNormal: () => set(normalStart),
  startZarp: () => set({ zarpAmount: 1 }),

  /**
   * A tap on `value` of `level`: a second tap clears the level. The chosen sub-product follows
   * the tapped combination (even when the tap cleared it) and stays as it was where the
   * combination is incomplete or unknown. Any change of option resets the amount to 1.
   */
  setSelectedName(level: 0 | 1, value: string, subs: readonly SubProduct[], isOneLevel: boolean) {
    const { levels, normalSubProduct } = get();
    const next: [string | null, string | null] = [levels[0], levels[1]];
    next[level] = levels[level] === value ? null : value;
    const named = subProductForTap(level, value, levels, subs, isOneLevel);
    set({ levels: next, normalSubProduct: named ?? normalSubProduct, normalAmount: 1 });
  },

  normalPlus: () => set((s) => ({ normalAmount: s.normalAmount + 1 })),
  normalMinus: () => set((s) => ({ normalAmount: s.normalAmount - 1 })),
  zarpPlus: () => set((s) => ({ zarpAmount: s.zarpAmount + 1 })),
  zarpMinus: () => set((s) => ({ zarpAmount: s.zarpAmount - 1 })),

  read: get,
};
