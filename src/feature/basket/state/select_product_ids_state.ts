import { create } from 'zustand';

import { onShopperChange } from '@/core/manager/session/session';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';

type Lines = readonly IProductCartData[];

const empty: Lines = Object.freeze([]);

/** The selected lines of each basket tab; kept for the app's life, one list per tab. */
export const useSelectProductIdsState = create<Record<BasKetTabType, Lines>>(() => ({
  all: empty,
  campaign: empty,
  normal: empty,
}));

onShopperChange('basketSelection', () =>
  useSelectProductIdsState.setState({ all: empty, campaign: empty, normal: empty }),
);

export const convertToIds = (lines: Lines) => lines.map((line) => line.pickedId);

/** Whether every given line is selected; true for no lines. */
export function containsAll(selection: Lines, lines: Lines): boolean {
  const selected = new Set(convertToIds(selection));
  return lines.every((line) => selected.has(line.pickedId));
}

const set = (tab: BasKetTabType, lines: Lines) =>
  useSelectProductIdsState.setState({ [tab]: lines });

export const selectedLines = (tab: BasKetTabType): Lines =>
  useSelectProductIdsState.getState()[tab];

export const useSelectedLines = (tab: BasKetTabType): Lines =>
  useSelectProductIdsState((s) => s[tab]);

/** One selection entry per line: a line selected again replaces its older record in place. */
export const SelectProductIdsState = {
  select(tab: BasKetTabType, lines: Lines) {
    const byId = new Map(selectedLines(tab).map((line) => [line.pickedId, line]));
    for (const line of lines) byId.set(line.pickedId, line);
    set(tab, [...byId.values()]);
  },
  deSelect(tab: BasKetTabType, lines: Lines) {
    const gone = new Set(convertToIds(lines));
    set(
      tab,
      selectedLines(tab).filter((line) => !gone.has(line.pickedId)),
    );
  },
  clear(tab: BasKetTabType) {
    set(tab, empty);
  },
  updateProduct(tab: BasKetTabType, line: IProductCartData) {
    set(
      tab,
      selectedLines(tab).map((held) => (held.pickedId === line.pickedId ? line : held)),
    );
  },
  /** After a fetch: lines no longer there drop out, the rest take their fresh records. */
  reCheckWhenUpdateList(tab: BasKetTabType, lines: Lines) {
    const fresh = new Map(lines.map((line) => [line.pickedId, line]));
    set(
      tab,
      selectedLines(tab).flatMap((held) => {
        const line = fresh.get(held.pickedId);
        return line ? [line] : [];
      }),
    );
  },
};

export const allTabs: readonly BasKetTabType[] = Object.values(BasKetTabType);
