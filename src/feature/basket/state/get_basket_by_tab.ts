/*
 * Reads each tab's basket into the query cache and edits it there. Each tab has its own key under
 * a shared prefix and its own fetcher, and a successful read also prunes that tab's selection.
 * Cached baskets never go stale by age and are not dropped when unused, so they change only
 * through an invalidation, which leads to a new read, or through a local edit, which rewrites the
 * held basket.
 */
import { useQuery } from '@tanstack/react-query';

import { log } from '@/core/helper/logger';
import { queryClient } from '@/core/manager/provider/query_client';
import {
  Basket,
  BasketPayload,
  PageInfo,
} from '@/feature/_share_feature/model/basket/basket_model';
import { BasketSectionType } from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import {
  basketCountKey,
  invalidateBasketCount,
} from '@/feature/_share_feature/state/basket/basket_count_state';
import { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';
import {
  findLine,
  withAmount,
  withoutLines,
  withSubProduct,
} from '@/feature/basket/model/basket_edits';

import { SelectProductIdsState } from './select_product_ids_state';

/** The basket is read whole: one page of up to 300 lines a section. */
const page = 0;
const limit = 300;

/**
 * The prefix of every tab's key: query keys match by prefix, so invalidating this one reaches all
 * tabs at once.
 */
export const basketByTabFamilyKey = ['basketByTab'] as const;
export const basketByTabKey = (tab: BasKetTabType) => [...basketByTabFamilyKey, tab] as const;

async function fetchAll(): Promise<Basket> {
  const info = PageInfo.create({ page, limit });
  return cartRepositoryProvider().getBasketAllType(
    BasketPayload.create({
      superZarp: info,
      superDeal: info,
      zarpToShare: info,
      normal: info,
      unavailable: info,
    }),
  );
}

async function fetchCampaign(): Promise<Basket> {
  const repository = cartRepositoryProvider();
  // The three sections are read side by side; if one read fails the whole fetch fails, so a basket
  // with a missing section is never returned.
  const results = await Promise.all(
    [BasketSectionType.superZarp, BasketSectionType.superDeal, BasketSectionType.zarpToShare].map(
      (section) => repository.getBasketBySection2(section, page, limit),
    ),
  );
  let basket = Basket.create({});
  for (const [lines, section] of results) {
    // Each answer names its own section, so lines are placed by that name and not by their
    // position in the results. The section's value is used as the basket's field name, so the two
    // must stay equal.
    if (
      section === BasketSectionType.superZarp ||
      section === BasketSectionType.superDeal ||
      section === BasketSectionType.zarpToShare
    ) {
      basket = basket.copyWith({ [section]: lines });
    } else log.error(`not fount type ${section}`);
  }
  return basket;
}

async function fetchNormal(): Promise<Basket> {
  const repository = cartRepositoryProvider();
  // The normal section comes as blocks and the unavailable one as plain lines; only the first item
  // of each answer is used. The campaign sections are not read for this tab.
  const [[blocks], [unavailable]] = await Promise.all([
    repository.getBasketBySectionWithShop2(BasketSectionType.normal, page, limit),
    repository.getBasketBySection2(BasketSectionType.inactive, page, limit),
  ]);
  return Basket.create({ normal: blocks, unavailable });
}

/**
 * The Record type makes the compiler ask for a fetcher when a tab is added.
 */
const fetchers: Record<BasKetTabType, () => Promise<Basket>> = {
  all: fetchAll,
  campaign: fetchCampaign,
  normal: fetchNormal,
};

/** Reads a tab's basket and prunes its selection to the lines still there. */
export async function fetchBasketByTab(tab: BasKetTabType): Promise<Basket> {
  const basket = await fetchers[tab]();
  // Reached only after a successful read, so a failed one leaves the selection as it was.
  // Unavailable lines are left out: with "a" and "b" selected, an "a" that comes back unavailable
  // drops out and "b" stays.
  SelectProductIdsState.reCheckWhenUpdateList(
    tab,
    basket.getAllProduct({ includeUnAvailable: false }),
  );
  return basket;
}

export const useGetBasketByTab = (tab: BasKetTabType) =>
  useQuery({
    queryKey: basketByTabKey(tab),
    queryFn: () => fetchBasketByTab(tab),
    gcTime: Infinity,
    staleTime: Infinity,
  });

/**
 * Without a tab the shared prefix matches every tab's query. Unlike reread below, this keeps the
 * library's default of cancelling a refetch under way and starting anew, which suits calls made
 * after the basket has changed.
 */
export const invalidateBasketByTab = (tab?: BasKetTabType) =>
  queryClient.invalidateQueries({
    queryKey: tab === undefined ? basketByTabFamilyKey : basketByTabKey(tab),
  });

// A read already under way is the fresh one: it is not started a second time.
const reread = (queryKey: readonly unknown[]) =>
  void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });

/** The basket page, on opening, reads every tab's lines and the counts again. */
export function rereadBasketOnOpen() {
  // By default an invalidation refetches at once only the queries in use; the tabs not mounted are
  // just marked stale.
  reread(basketByTabFamilyKey);
  reread(basketCountKey);
}

/** A tab the shopper turns to reads its lines and the counts again. */
export function rereadBasketTab(tab: BasKetTabType) {
  void invalidateBasketCount();
  reread(basketByTabKey(tab));
}

/** The basket a tab holds now, if it has one. */
export const heldBasket = (tab: BasKetTabType) =>
  queryClient.getQueryData<Basket>(basketByTabKey(tab));

/**
 * Does nothing for a tab without a held basket. The change must return a new basket and leave the
 * old one alone, since the cache and its readers tell a change by identity. Other tabs' baskets
 * are not touched.
 */
function edit(tab: BasKetTabType, change: (basket: Basket) => Basket) {
  const basket = heldBasket(tab);
  if (basket) queryClient.setQueryData(basketByTabKey(tab), change(basket));
}

/** Local edits of a tab's held basket: they change what is shown and call no back end. */
export const GetBasketByTab = {
  // Takes the lines out of the held basket only; the tab's selection is separate state and stays
  // as it is.
  deleteProduct(tab: BasKetTabType, pickedIds: readonly string[]) {
    edit(tab, (basket) => withoutLines(basket, pickedIds));
  },
  updateAmount(
    tab: BasKetTabType,
    line: IProductCartData,
    amount: number,
    section: BasketSectionType,
  ) {
    edit(tab, (basket) => withAmount(basket, line, amount, section));
  },
  updateSubProduct(
    tab: BasKetTabType,
    line: IProductCartData,
    sub: SubProduct,
    amount: number,
    section: BasketSectionType,
  ) {
    edit(tab, (basket) => withSubProduct(basket, line, sub, amount, section));
  },
  getProduct(tab: BasKetTabType, pickedId: string, section: BasketSectionType) {
    return findLine(heldBasket(tab), pickedId, section);
  },
};
