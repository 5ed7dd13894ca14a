import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';

/** Trailing placeholder tiles while more products may follow. */
export const placeholderTiles = 6;

/** The tile count after a page of `returned` products of `pageSize` arrives. */
export function nextTileCount(count: number, returned: number, pageSize: number): number {
  return returned < pageSize ? count + returned - placeholderTiles : count + returned;
}

/** The tiles of a search's pages so far: 6 before the first, each page adding its products. */
export const tileCount = (pages: readonly SearchProductResponse[], pageSize: number) =>
  pages.reduce((count, page) => nextTileCount(count, page.data.length, pageSize), placeholderTiles);
