import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import {
  type GridCell,
  gridRows,
  PLACEHOLDER_COUNT,
} from '@/feature/home/_share/model/section_grid';

/** One row of the home feed's list, so that the grids are built row by row as they scroll in. */
export type FeedItem =
  | { kind: 'header' }
  | { kind: 'category' }
  | { kind: 'block'; section: HomeSectionType }
  | { kind: 'title'; section: HomeSectionType }
  | { kind: 'row'; section: HomeSectionType; cells: GridCell[]; index: number }
  | { kind: 'gap'; height: number; key: string }
  | { kind: 'indicator' }
  | { kind: 'empty' };

/** What a product section shows: its products, or null for placeholders (loading or failed). */
export type SectionProducts = Partial<Record<HomeSectionType, readonly EsProduct[] | null>>;

const gridSections = new Set<HomeSectionType>([
  HomeSectionType.zarpToShareProductList,
  HomeSectionType.popularProductList,
  HomeSectionType.newProductList,
]);

const blockSections = new Set<HomeSectionType>([
  HomeSectionType.promotion,
  HomeSectionType.superZarpProduct,
  HomeSectionType.superDealProduct,
]);

function rowsOf(section: HomeSectionType, products: readonly EsProduct[] | null | undefined) {
  const rows = products ? gridRows(products, null) : gridRows(null, PLACEHOLDER_COUNT);
  return rows.map((cells, index): FeedItem => ({ kind: 'row', section, cells, index }));
}

/** The feed's rows for the sections in their order, under the banner header. */
export function feedItems(
  sections: readonly HomeSectionType[],
  products: SectionProducts,
): FeedItem[] {
  const items: FeedItem[] = [{ kind: 'header' }];
  const gap = (height: number, key: string): FeedItem => ({ kind: 'gap', height, key });
  for (const section of sections) {
    if (section === HomeSectionType.category) items.push({ kind: 'category' });
    else if (blockSections.has(section)) items.push({ kind: 'block', section });
    else if (gridSections.has(section)) {
      if (section === HomeSectionType.zarpToShareProductList) items.push(gap(8, `${section}-lead`));
      items.push({ kind: 'title', section }, ...rowsOf(section, products[section]));
      items.push(gap(8, `${section}-end`));
    } else if (section === HomeSectionType.recommendedProductForYouList) {
      items.push(gap(8, `${section}-lead`), { kind: 'title', section }, gap(8, `${section}-top`));
      items.push(...rowsOf(section, products[section]));
      items.push(gap(8, `${section}-grid`), { kind: 'indicator' }, gap(8, `${section}-end`));
    }
    // The banner, recommended and 24-campaign sections draw nothing on the feed.
  }
  // The empty-feed notice is always last; it shows itself only when no product section is left.
  items.push({ kind: 'empty' });
  return items;
}

export function feedItemKey(item: FeedItem): string {
  switch (item.kind) {
    case 'block':
    case 'title':
      return `${item.kind}-${item.section}`;
    case 'row':
      return `row-${item.section}-${item.index}`;
    case 'gap':
      return `gap-${item.key}`;
    default:
      return item.kind;
  }
}

function sameItem(a: FeedItem, b: FeedItem): boolean {
  if (a.kind === 'row' && b.kind === 'row') {
    return a.cells.length === b.cells.length && a.cells.every((cell, i) => cell === b.cells[i]);
  }
  if (a.kind === 'gap' && b.kind === 'gap') return a.height === b.height;
  return a.kind === b.kind;
}

/**
 * Hands out the rows of the last list again where they have not changed: the list draws a row
 * again only when its own object is new, so a page added to the for-you grid, or one section's
 * reload, draws only the rows it changed.
 */
export class FeedItemsKeeper {
  private last = new Map<string, FeedItem>();

  keep(next: readonly FeedItem[]): FeedItem[] {
    const kept = next.map((item) => {
      const before = this.last.get(feedItemKey(item));
      return before && sameItem(before, item) ? before : item;
    });
    this.last = new Map(kept.map((item) => [feedItemKey(item), item]));
    return kept;
  }
}
