/*
 * Checks the product summary of the listings: the prices, stock and availability its getters
 * derive, the days left of a campaign, and how a page is read, written and extended. Inputs go
 * through fromJson as plain JSON, so the field defaults and null handling of the records are
 * exercised along with the getters. The two small builders fill in what a valid campaign needs,
 * leaving each case to state only the fields it depends on. Only the days-left tests depend on the
 * clock, and they fix it themselves.
 */
import { ArgumentError } from '@/core/routes/params/enum_errors';
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { EsProduct, ICampaignForSearch, Option } from '../es_product';
import { SearchProductResponse } from '../search_product';

/**
 * Holds the four fields a campaign cannot be read without. The overrides are spread last, so a
 * case can also replace one of them with null to make the entry invalid.
 */
const campaignEntry = (over: Record<string, unknown> = {}) => ({
  startDate: '2024-01-01T00:00:00Z',
  endDate: '2024-02-01T00:00:00Z',
  purchaseConditions: 'NO_CONDITION',
  groupId: 'g1',
  ...over,
});

const product = (json: Record<string, unknown>) => EsProduct.fromJson(json);

describe('EsProduct prices', () => {
  // Each row gives the JSON, the current price and the discount percent. In the group deal, 99
  // against normalPrice 150 is 34 percent off; the list price 500 and the second campaign's price
  // 1 play no part. Without campaigns the price falls back to 0, and the full discount on 150
  // shows as 99, not 100. With no base price either, there is no percent at all.
  it.each([
    ['no campaign type: price against the list price', { price: 150, originalPrice: 200 }, 150, 25],
    [
      'group deal: first campaign price against the single-buyer price',
      {
        campaignType: 'ZARP_TO_SHARE',
        normalPrice: 150,
        originalPrice: 500,
        campaign: [campaignEntry({ price: 99 }), campaignEntry({ price: 1 })],
      },
      99,
      34,
    ],
    [
      'hybrid: single-buyer price against the list price',
      { campaignType: 'HYBRID', normalPrice: 120, price: 100, originalPrice: 150 },
      120,
      20,
    ],
    ['group deal without campaigns', { campaignType: 'ZARP_TO_SHARE', normalPrice: 150 }, 0, 99],
    [
      'group deal with an empty campaign list',
      { campaignType: 'ZARP_TO_SHARE', campaign: [] },
      0,
      undefined,
    ],
    ['a discount under a percent rounds up to 1', { price: 99.6, originalPrice: 100 }, 99.6, 1],
    ['no discount at the same price', { price: 100, originalPrice: 100 }, 100, undefined],
    ['nothing known', {}, 0, undefined],
  ])('%s', (_, json, current, percent) => {
    const p = product(json);
    expect(p.getCurrentPrice).toBe(current);
    expect(p.getDiscountPercent).toBe(percent);
  });

  // The campaign type is read as free text, so the product itself builds; the error comes only
  // when a getter converts the text. The match is case-sensitive.
  it('fails every campaign getter on an unknown campaign type', () => {
    const p = product({ campaignType: 'zarp_to_share' });
    // Given an error object, toThrow compares only the message; the class is checked separately
    // below.
    expect(() => p.getCurrentPrice).toThrow(
      new ArgumentError('Invalid CampaignType: zarp_to_share'),
    );
    expect(() => p.isRunOutOfStock).toThrow(ArgumentError);
  });
});

describe('EsProduct sales and stock', () => {
  // sold and amount differ from productCompleted and maxAmount, so reading the wrong pair would
  // show in the results.
  const superDeal = {
    isSuperDeal: true,
    campaign: [campaignEntry({ isSuperZarp: true })],
    productCompleted: 7,
    sold: 70,
    maxAmount: 10,
    amount: 100,
    productSales: 3,
  };

  it('takes sold count and stock from the super-deal campaign when it wins', () => {
    const p = product(superDeal);
    expect(p.superType).toBe('superDeal');
    expect(p.getSoldCount).toBe(7);
    expect(p.getAmount).toBe(10);
    // Completed 7 plus further sales 3; the 10 of maxAmount is not involved.
    expect(p.productSaleXQEL).toBe(10);
  });

  // Only the first campaign counts, so a super-zarp entry in second place gives no type.
  it.each([
    [{ campaign: [campaignEntry({ isSuperZarp: true })] }, 'superZarp'],
    [{ campaign: [campaignEntry(), campaignEntry({ isSuperZarp: true })] }, undefined],
    [{}, undefined],
  ])('superType of %j is %p', (json, type) => {
    expect(product(json).superType).toBe(type);
  });

  // Without a super deal the completed count of 100 is ignored and 5 + 2 gives 7. A missing sold
  // count stays null in getSoldCount but counts as 0 in the sum.
  it('counts sales without a super deal from sold plus further sales', () => {
    expect(product({ sold: 5, productSales: 2, productCompleted: 100 }).productSaleXQEL).toBe(7);
    expect(product({}).productSaleXQEL).toBe(0);
    expect(product({}).getSoldCount).toBeNull();
  });

  // Buying needs access of exactly PUBLIC and an open shop. A missing isOpenShop defaults to false
  // and so blocks the sale, while a missing isDelete does not.
  it.each([
    [{ access: 'PUBLIC', isOpenShop: true }, false],
    [{ access: 'PUBLIC' }, true],
    [{ access: 'public', isOpenShop: true }, true],
    [{ isOpenShop: true }, true],
    [{ access: 'PUBLIC', isOpenShop: true, isDelete: true }, true],
    [{ access: 'PUBLIC', isOpenShop: true, isDelete: false }, false],
  ])('nonAvailable of %j is %p', (json, expected) => {
    expect(product(json).nonAvailable).toBe(expected);
  });

  // A missing campaign type means normal and a missing amount means 0, so an empty product is out
  // of stock. Campaign types return false before the amount is looked at.
  it.each([
    [{}, true],
    [{ amount: 0.0 }, true],
    [{ amount: 3 }, false],
    [{ campaignType: 'HYBRID', amount: 0 }, false],
    [{ campaignType: 'ZARP_TO_SHARE' }, false],
  ])('isRunOutOfStock of %j is %p', (json, expected) => {
    expect(product(json).isRunOutOfStock).toBe(expected);
  });
});

describe('ICampaignForSearch days left', () => {
  // The getter reads the current time itself, so the clock has to be pinned for the expected days
  // to hold.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // From noon on 1 June, 36 hours count as 1 day and 49 hours as 2. Half an hour, or an end
  // already past, is raised to the minimum of 1.
  it.each([
    ['2024-06-03T00:00:00Z', 1],
    ['2024-06-03T13:00:00Z', 2],
    ['2024-06-01T12:30:00Z', 1],
    ['2024-05-01T00:00:00Z', 1],
  ])('ending %s shows %p', (endDate, days) => {
    expect(ICampaignForSearch.fromJson(campaignEntry({ endDate })).theDayEndOfCampaign).toBe(days);
  });
});

describe('reading and writing', () => {
  // Groups are kept as raw JSON rather than read as Option, so unknown keys and entries that are
  // not objects survive the round trip.
  it('writes option groups back exactly as they came', () => {
    const option = [{ name: 'สี', value: ['แดง'], extra: { n: 1 } }, 'odd', null, 3];
    expect(product({ option }).toJson().option).toEqual(option);
  });

  // One bad entry rejects the whole page instead of being dropped, and the error carries the path
  // down to the nested field.
  it('fails the whole page on a campaign entry without its group', () => {
    const page = {
      count: 1,
      page: 0,
      limit: 20,
      data: [{ campaign: [campaignEntry({ groupId: null })] }],
    };
    expect(() => SearchProductResponse.fromJson(page)).toThrow(
      new RecordReadError(
        'SearchProductResponse',
        'data[0].campaign[0].groupId',
        'is required but null',
      ),
    );
  });

  it('needs JSON integers for the page numbers', () => {
    expect(() =>
      SearchProductResponse.fromJson({ count: 1.5, page: 0, limit: 1, data: [] }),
    ).toThrow(RecordReadError);
    const page = SearchProductResponse.fromJson({
      count: 3,
      page: 0,
      limit: 2,
      data: [{ name: 'a' }],
    });
    expect(Object.keys(page.toJson())).toEqual(['count', 'page', 'limit', 'data']);
  });

  // copyWith replaces only the fields it is given: count moves to 4 from the newer reply, while
  // page stays 0.
  it('appends a page keeping the first page number', () => {
    const first = SearchProductResponse.fromJson({
      count: 3,
      page: 0,
      limit: 2,
      data: [{ name: 'a' }, { name: 'b' }],
    });
    const next = SearchProductResponse.fromJson({
      count: 4,
      page: 1,
      limit: 2,
      data: [{ name: 'c' }],
    });
    const merged = first.copyWith({
      data: [...first.data, ...next.data],
      count: next.count,
      limit: next.limit,
    });
    expect(merged.data.map((p) => p.name)).toEqual(['a', 'b', 'c']);
    expect([merged.page, merged.count]).toEqual([0, 4]);
  });

  // The sample is valid as it stands: null is allowed inside categoryIds, and an option group is
  // not checked for its fields.
  it('refuses malformed replies with a record read error', () => {
    const summary = {
      _id: 'p1',
      name: 'n',
      categoryIds: ['c', null],
      price: 10,
      option: [{}],
      isDelete: false,
      campaign: [campaignEntry({ price: 5, isSuperZarp: true })],
      isOpenShop: true,
    };
    assertReaderRefusesMalformed(EsProduct, summary);
    assertReaderRefusesMalformed(SearchProductResponse, {
      count: 1,
      page: 0,
      limit: 10,
      data: [summary],
    });
    assertReaderRefusesMalformed(Option, {
      name: 'สี',
      value: ['แดง'],
      preview: 'p',
      isRunOutOfStock: true,
    });
  });
});
