/*
 * Pins three pure rules behind the results page: how many tiles the grid shows as pages arrive,
 * which endpoint a request goes to, and how taps on the sort tabs become a sort order. Nothing is
 * rendered or fetched.
 */
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { sortByOf, type SortChoice, tapSortTab } from '@/feature/home/_share/widgets/sort_tab_bar';

import { nextTileCount, placeholderTiles } from '../state/search_product_count';
import { searchEndpoint } from '../state/search_product_list';

describe('the tile count for pages of 8', () => {
  // A full page keeps 6 placeholder tiles after the products: 8 + 6 = 14, then 16 + 6 = 22. A
  // short page is the last, so the placeholders go and 16 + 4 = 20 remains. With exactly 8
  // products the end shows only when an empty page brings 14 down to 8.
  it.each([
    ['20 products', [8, 8, 4], [14, 22, 20]],
    ['exactly 8 products', [8, 0], [14, 8]],
    ['a first page of 5', [5], [5]],
    ['an empty first page', [0], [0]],
  ])('%s', (_case, pages, counts) => {
    // Each result feeds the next call, as it would while scrolling.
    let count = placeholderTiles;
    expect(pages.map((returned) => (count = nextTileCount(count, returned, 8)))).toEqual(counts);
  });
});

describe('the endpoint of a results page', () => {
  const payload = (filter: Partial<Parameters<typeof FilterBy.create>[0]>, phrase?: string) =>
    SearchPayload.create({
      limit: 8,
      page: 0,
      filterBy: FilterBy.create({ campaignType: [], ...filter }),
      phrase,
    });

  // Being set is what counts, not being non-empty: an empty phrase or an empty last category still
  // goes to search.
  it.each([
    ['nothing set', payload({}), 'home'],
    ['a phrase', payload({}, 'ชา'), 'search'],
    ['an empty phrase', payload({}, ''), 'search'],
    ['a category', payload({ category: 'แฟชั่น' }), 'search'],
    ['an empty last category', payload({ lastCategoryId: '' }), 'search'],
    ['a shop', payload({ qelShopId: 'shop-001' }), 'search'],
  ])('%s: %s', (_case, request, endpoint) => {
    expect(searchEndpoint(request)).toBe(endpoint);
  });
});

describe('the price tab', () => {
  // Replays the taps from the opening choice and keeps every state on the way; the tests look at
  // the last.
  const tapAll = (tabs: number[]) =>
    tabs.reduce<SortChoice[]>(
      (seen, tab) => [...seen, tapSortTab(seen.at(-1) ?? { tab: 0, ascending: true }, tab)],
      [],
    );

  // The first tap on tab 3 keeps ascending, and a second tap while it is selected flips it.
  // Passing through tab 1 keeps the direction, so coming back gives '-price' again without another
  // flip.
  it.each([
    ['once', [3], ['price']],
    ['twice', [3, 3], ['-price']],
    ['twice, then newest, then again', [3, 3, 1, 3], ['-price']],
    ['newest', [1], ['-updatedAt']],
    ['best-selling', [2], ['-sold']],
  ])('tapped %s sorts by %j', (_case, tabs, sortBy) => {
    expect(sortByOf(tapAll(tabs).at(-1)!)).toEqual(sortBy);
  });

  // Without a sort from the listing, the first tab must yield null rather than an empty list.
  it('leaves the first tab on the listing its own sort', () => {
    expect(sortByOf({ tab: 0, ascending: true }, ['-sold'])).toEqual(['-sold']);
    expect(sortByOf({ tab: 0, ascending: true })).toBeNull();
  });
});
