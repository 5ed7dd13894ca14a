/*
 * Checks the payloads that describe a search: what they send, when two of them are equal, and
 * which texts the screens derive from them. Listing payloads serve as provider keys, so equality
 * has to follow the values and not the object identity. The builders supply valid defaults, and
 * each case overrides only what it is about.
 */
import { FilterBy, SearchContentPayload, SearchPayload } from '../search_payload';
import { SearchScreenPayload, searchWholeShop } from '../search_screen_payload';

/**
 * campaignType is the only filter field that must be given, so an empty list makes the smallest
 * valid filter.
 */
const filter = (over: Partial<Parameters<typeof FilterBy.create>[0]> = {}) =>
  FilterBy.create({ campaignType: [], ...over });

const payload = (over: Partial<Parameters<typeof SearchPayload.create>[0]> = {}) =>
  SearchPayload.create({ limit: 20, page: 0, filterBy: filter(), ...over });

describe('SearchPayload', () => {
  // The title takes the phrase first, then the category, then the default text. Only a phrase
  // makes it a second search; a category alone does not.
  it.each([
    ['an empty phrase', { phrase: '', filterBy: filter({ category: 'เสื้อ' }) }, 'เสื้อ', false],
    ['no phrase nor category', {}, 'ค้นหาสินค้า', false],
    [
      'a phrase over a category',
      { phrase: 'ยีนส์', filterBy: filter({ category: 'เสื้อ' }) },
      'ยีนส์',
      true,
    ],
  ])('titles %s', (_, over, title, second) => {
    const p = payload(over);
    expect(p.title).toBe(title);
    expect(p.isSecondSearch).toBe(second);
  });

  // Keys follow the order in which the fields are declared. A missing sort list is written as null
  // rather than left out.
  it('writes an empty phrase as null, in the wire order', () => {
    const body = payload({ phrase: '', sortBy: ['-sold'] }).toJson();
    expect(Object.keys(body)).toEqual(['limit', 'page', 'filterBy', 'sortBy', 'phrase']);
    expect(body.phrase).toBeNull();
    expect(payload().toJson().sortBy).toBeNull();
    expect(payload({ phrase: 'a' }).toJson().phrase).toBe('a');
  });

  // The nested filter and the sort list are separate objects in the two payloads, so this passes
  // only if both are compared by content. Equal payloads must also share a hash code to work as
  // keys.
  it('addresses one listing when built apart with the same values', () => {
    const a = payload({ sortBy: ['-updatedAt', '-sold'], phrase: 'x' });
    const b = payload({ sortBy: ['-updatedAt', '-sold'], phrase: 'x' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Every row differs from the reference in one respect. Sort keys are compared in order, since
  // the first one ranks before the second.
  it.each([
    ['sort keys in another order', payload({ sortBy: ['-sold', '-updatedAt'] })],
    ['no sort list', payload()],
    ['another page', payload({ page: 1, sortBy: ['-updatedAt', '-sold'] })],
    [
      'another filter',
      payload({ sortBy: ['-updatedAt', '-sold'], filterBy: filter({ isSuperDeal: true }) }),
    ],
  ])('tells apart %s', (_, other) => {
    expect(payload({ sortBy: ['-updatedAt', '-sold'] }).equals(other)).toBe(false);
  });

  it('asks for a further page or another sort as a copy', () => {
    const p = payload({ phrase: 'x', sortBy: ['-sold'] });
    const next = p.copyWith({ page: 3, sortBy: ['price'] });
    expect([next.page, next.sortBy, next.limit, next.phrase]).toEqual([3, ['price'], 20, 'x']);
    expect(next.filterBy.equals(p.filterBy)).toBe(true);
  });
});

describe('FilterBy', () => {
  it('writes the flags only when set, the campaign types as wire values', () => {
    const json = filter({ campaignType: ['HYBRID', 'NORMAL', null], isSuperDeal: true }).toJson();
    expect(json).toEqual({
      category: null,
      campaignType: ['HYBRID', 'NORMAL', null],
      lastCategoryId: null,
      qelShopId: null,
      isSuperDeal: true,
    });
    // toEqual treats an undefined property as absent, so the key list is needed to prove the flag
    // was really left out.
    expect(Object.keys(json)).not.toContain('isSuperZarp');
  });

  // Here an empty phrase is written as it is, unlike in SearchPayload, whose converter turns it
  // into null.
  it('keys the content payload by filter, sort and phrase', () => {
    const a = SearchContentPayload.create({ filterBy: filter(), phrase: '' });
    expect(a.toJson()).toEqual({ filterBy: filter().toJson(), sortBy: null, phrase: '' });
    expect(a.equals(SearchContentPayload.create({ filterBy: filter(), phrase: '' }))).toBe(true);
  });
});

describe('SearchScreenPayload', () => {
  const screen = (searchType: SearchScreenPayload['searchType']) =>
    SearchScreenPayload.create({
      searchType,
      isSecondSearch: false,
      shopName: 'A',
      categoryName: 'เสื้อ',
      lastCategoryId: 'c1',
      qelShopId: 's1',
    });

  // normal and seeMore have no hint of their own and share the default one.
  it.each([
    ['normal', 'คุณกำลังหาสินค้าใด'],
    ['seeMore', 'คุณกำลังหาสินค้าใด'],
    ['category', 'ค้นหาในเสื้อ'],
    ['shop', 'ค้นหาในA'],
    ['shopCategory', 'ค้นหาในหมวดหมู่'],
  ] as const)('hints a %s search with %p', (type, hint) => {
    expect(screen(type).hintSearchText).toBe(hint);
  });

  // The shop id carries over from the copied payload, so the wider search stays within the same
  // shop.
  it('widens to the whole shop', () => {
    const wide = searchWholeShop(screen('shopCategory'));
    expect([wide.searchType, wide.lastCategoryId, wide.qelShopId]).toEqual(['shop', '', 's1']);
  });
});
