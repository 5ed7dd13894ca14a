import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import { type FeedItem, feedItemKey, feedItems, FeedItemsKeeper } from '../feed_items';

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    EsProduct.fromJson({ productId: `p-${from + i}`, name: `สินค้า ${from + i}` }),
  );

const sections = [HomeSectionType.popularProductList, HomeSectionType.recommendedProductForYouList];
const build = (popular: readonly EsProduct[] | null, forYou: readonly EsProduct[] | null) =>
  feedItems(sections, { popularProductList: popular, recommendedProductForYouList: forYou });
const byKey = (items: readonly FeedItem[]) => new Map(items.map((i) => [feedItemKey(i), i]));

describe('the feed hands its list the rows of the last list that have not changed', () => {
  it('keeps every earlier row when a for-you page is added, and gives new rows for the page', () => {
    const popular = products(0, 4);
    const firstPage = products(100, 4);
    const keeper = new FeedItemsKeeper();
    const before = byKey(keeper.keep(build(popular, firstPage)));
    const after = keeper.keep(build(popular, [...firstPage, ...products(200, 4)]));

    const rows = after.filter((i) => i.kind === 'row');
    expect(rows).toHaveLength(6);
    const kept = rows.filter((row) => before.get(feedItemKey(row)) === row);
    expect(kept.map(feedItemKey)).toEqual([
      `row-${HomeSectionType.popularProductList}-0`,
      `row-${HomeSectionType.popularProductList}-1`,
      `row-${HomeSectionType.recommendedProductForYouList}-0`,
      `row-${HomeSectionType.recommendedProductForYouList}-1`,
    ]);
  });

  it('gives a row anew when one of its tiles changed, or its placeholders turned into tiles', () => {
    const popular = products(0, 4);
    const keeper = new FeedItemsKeeper();
    const loading = byKey(keeper.keep(build(null, null)));
    const loaded = keeper.keep(build(popular, null));
    const firstRow = `row-${HomeSectionType.popularProductList}-0`;
    expect(byKey(loaded).get(firstRow)).not.toBe(loading.get(firstRow));

    const reloaded = byKey(keeper.keep(build([popular[0]!, ...products(10, 3)], null)));
    expect(reloaded.get(firstRow)).not.toBe(byKey(loaded).get(firstRow));
    const secondRow = `row-${HomeSectionType.popularProductList}-1`;
    expect(reloaded.get(secondRow)).not.toBe(byKey(loaded).get(secondRow));
    // Rows without products of their own stay as they were.
    expect(reloaded.get('header')).toBe(byKey(loaded).get('header'));
  });
});
