/*
 * Checks the search history and the rules of a typed search. The history is tested first as a pure
 * list function, then through the shared preferences with in-memory stores, including a simulated
 * restart. The rest pins how many pages a search closes and the exact request it sends.
 */
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { searchPops, typedSearchPayload } from '../controller/search_controller';
import { SearchHistory, searchHistoryState, withSearchEntry } from '../state/search_history';

/**
 * p0 to p9, exactly the limit, so one more phrase must push one out.
 */
const ten = Array.from({ length: 10 }, (_, i) => `p${i}`);

describe('the search history', () => {
  // With the full list, 'new' goes in front and p9, the oldest, falls off. Searching p5 again
  // removes it before adding it, so the length stays 10 and nothing is lost.
  it.each([
    ['a new phrase over 10 keeps 10, the new one first', ten, 'new', ['new', ...ten.slice(0, 9)]],
    [
      'a repeat moves to the front and drops nothing',
      ten,
      'p5',
      ['p5', ...ten.filter((p) => p !== 'p5')],
    ],
    ['phrases differing in case are two entries', ['Shirt'], 'shirt', ['shirt', 'Shirt']],
    ['an empty phrase changes nothing', ['a'], '', ['a']],
  ])('%s', (_case, list, text, expected) => {
    expect(withSearchEntry(list, text)).toEqual(expected);
  });

  it('stores under "searchHistoryList", reads it back after a restart, and clears it', async () => {
    const plain = memoryKeyValueStore();
    // The plain store is kept in a variable because the second init must receive the same one;
    // that is what makes it a restart and not a fresh install.
    await SharedPrefs.instance.init({ secure: memorySecureStore(), plain });
    const release = searchHistoryState.retain();
    SearchHistory.setSearchHistory('เสื้อ');
    // The empty phrase between two real ones must leave no trace in the list.
    SearchHistory.setSearchHistory('');
    SearchHistory.setSearchHistory('กาแฟ');
    expect(searchHistoryState.get()).toEqual(['กาแฟ', 'เสื้อ']);
    release();

    // Writes have to reach the store before the second init reads it, or the test would depend on
    // timing.
    await SharedPrefs.instance.whenPersisted();
    await SharedPrefs.instance.init({ secure: memorySecureStore(), plain });
    // Retaining after the release makes the state load from the preferences again, so this checks
    // the stored list and not a leftover in memory.
    const again = searchHistoryState.retain();
    expect(searchHistoryState.get()).toEqual(['กาแฟ', 'เสื้อ']);
    SearchHistory.clearSearchHistory();
    expect(searchHistoryState.get()).toEqual([]);
    // Clearing must empty the stored list as well as the watched state, or the phrases would
    // return the next time it is read.
    expect(SharedPrefs.instance.searchHistoryList).toEqual([]);
    again();
  });
});

describe('a typed search', () => {
  const payload = (over: Partial<Parameters<typeof SearchScreenPayload.create>[0]> = {}) =>
    SearchScreenPayload.create({ searchType: 'normal', isSecondSearch: false, ...over });

  // A second search closes 2 pages whatever its scope. A first one closes 1, except in the normal
  // scope, where it closes none.
  it.each([
    ['normal', false, 0],
    ['normal', true, 2],
    ['seeMore', false, 1],
    ['category', false, 1],
    ['shop', false, 1],
    ['shopCategory', false, 1],
    ['shopCategory', true, 2],
  ] as const)(
    'in %s scope, second search %s, closes %i pages',
    (searchType, isSecondSearch, pops) => {
      expect(searchPops(payload({ searchType, isSecondSearch }))).toBe(pops);
    },
  );

  // The shop name is given but must not appear in the request, since it only serves as display
  // text. The absent category and sort come out as null.
  it('asks for page 0 of 8 in the scope and carries no section filters', () => {
    const request = typedSearchPayload(
      payload({ searchType: 'shopCategory', qelShopId: 's1', lastCategoryId: 'c1', shopName: 'S' }),
      'ชา',
    );
    expect(request.toJson()).toEqual({
      limit: 8,
      page: 0,
      filterBy: { category: null, campaignType: [], lastCategoryId: 'c1', qelShopId: 's1' },
      sortBy: null,
      phrase: 'ชา',
    });
  });
});
