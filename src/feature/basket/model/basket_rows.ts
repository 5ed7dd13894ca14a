/*
 * Flattens a basket into the ordered rows that a list can draw one by one. Sections are visited in
 * a fixed order and push headers, lines, dividers and gaps onto one shared array, whose length
 * tells whether a gap is due. Keys are built from the section, the shop and the line id, so rows
 * can be told apart when the basket changes.
 */
import type { Basket, BasketModel } from '@/feature/_share_feature/model/basket/basket_model';
import { BasketSectionType, ExpandType } from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';

export type CampaignSection =
  | typeof BasketSectionType.superZarp
  | typeof BasketSectionType.superDeal
  | typeof BasketSectionType.zarpToShare;

/**
 * This order is also the order in which the campaign sections appear in the list.
 */
export const campaignSections: readonly CampaignSection[] = [
  BasketSectionType.superZarp,
  BasketSectionType.superDeal,
  BasketSectionType.zarpToShare,
];

export type ExpandStates = Readonly<Record<CampaignSection, ExpandType>>;

/** A folded campaign section shows this many lines. */
export const foldedLines = 3;

/** One row of a basket tab's list. */
export type BasketRow =
  | { kind: 'gap'; key: string }
  | { kind: 'divider'; key: string }
  | {
      /**
       * The header gets all lines of its section, also those hidden by the fold. The block is set
       * only for normal lines, which have one header per shop.
       */
      kind: 'header';
      key: string;
      section: BasketSectionType;
      products: readonly IProductCartData[];
      block?: BasketModel;
    }
  | { kind: 'line'; key: string; line: IProductCartData; section: BasketSectionType }
  | { kind: 'fold'; key: string; section: CampaignSection; expanded: boolean }
  | { kind: 'inactiveHeader'; key: string };

function lineRows(
  rows: BasketRow[],
  lines: readonly IProductCartData[],
  section: BasketSectionType,
  prefix: string,
) {
  // Dividers go between lines only, so two lines give three rows and the first line follows its
  // header directly.
  lines.forEach((line, i) => {
    if (i > 0) rows.push({ kind: 'divider', key: `${prefix}-divider-${line.pickedId}` });
    rows.push({ kind: 'line', key: `${prefix}-line-${line.pickedId}`, line, section });
  });
}

/**
 * The rows of a tab, section by section: campaign sections folded to three lines until the
 * shopper unfolds them, normal lines by shop, then every unavailable line.
 */
export function basketRows(basket: Basket, expand: ExpandStates): BasketRow[] {
  const rows: BasketRow[] = [];
  // The first section shown gets no gap above it, whichever section that is.
  const gap = (section: string) => {
    if (rows.length > 0) rows.push({ kind: 'gap', key: `${section}-gap` });
  };
  for (const section of campaignSections) {
    const lines = basket[section] ?? [];
    if (lines.length === 0) continue;
    gap(section);
    rows.push({ kind: 'header', key: `${section}-header`, section, products: lines });
    // Three lines are shown in full without a fold row; four give three lines and a fold row until
    // unfolded. The stored expand state has no effect on a section too short to fold.
    const foldable = lines.length > foldedLines;
    const expanded = foldable && expand[section] === ExpandType.expand;
    lineRows(rows, foldable && !expanded ? lines.slice(0, foldedLines) : lines, section, section);
    if (foldable) rows.push({ kind: 'fold', key: `${section}-fold`, section, expanded });
  }
  const blocks = basket.normal ?? [];
  // Without a normal line in at least one block, neither the gap nor a shop header is drawn.
  if (blocks.some((block) => block.product.length > 0)) {
    gap('normal');
    blocks.forEach((block, i) => {
      // A block without a shop id uses its position instead, which keeps its row keys apart from
      // those of other such blocks.
      const prefix = `normal-${block.shopId ?? i}`;
      if (i > 0) rows.push({ kind: 'divider', key: `${prefix}-divider` });
      rows.push({
        kind: 'header',
        key: `${prefix}-header`,
        section: BasketSectionType.normal,
        products: block.product,
        block,
      });
      lineRows(rows, block.product, BasketSectionType.normal, prefix);
    });
  }
  const unavailable = basket.unavailable ?? [];
  if (unavailable.length > 0) {
    gap('inactive');
    rows.push({ kind: 'inactiveHeader', key: 'inactive-header' });
    lineRows(rows, unavailable, BasketSectionType.inactive, 'inactive');
  }
  return rows;
}
