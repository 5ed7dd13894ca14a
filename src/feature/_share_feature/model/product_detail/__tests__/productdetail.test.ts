/*
 * Pins how the product records read, write, compare and derive values. JSON mostly enters through
 * `fromJson`, and the tests then look at the fields, at the keys that `toJson` writes back, or at
 * getters that combine a product with its variants and campaign. Two helpers build the nested
 * blocks, with prices and weights picked so that a result tells which branch or variant produced
 * it. The tests share no changing state, so they can run in any order.
 */
import { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

import { CompareList } from '../compare_list';
import { Express } from '../express';
import { ExpressInfo } from '../express_info';
import { ProductMainScreenData } from '../product_main_screen';
import { ProductDetail } from '../productdetail';
import { Specification } from '../specification';
import { SubProduct } from '../subproduct';

/**
 * The group price of 80 is what the discount test sets against a single-buyer price of 100. The
 * argument lands in `products[0].subProductId`, the one place where `selectedWeight` looks for the
 * deal's variant.
 */
const campaignBlock = (subProductId: string) => ({
  price: 80,
  remainMember: 1,
  maxMember: 2,
  currentMember: 1,
  numGroup: 1,
  groupId: 'g',
  _id: 'c',
  qelCampaignId: 'qc',
  qelTeamId: 'qt',
  qelShopId: 'qs',
  campaignName: 'n',
  startDate: '2024-01-01T00:00:00Z',
  endDate: '2024-02-01T00:00:00Z',
  products: [{ qelProductId: 'qp', productId: 'p', subProductId, quantity: 1 }],
  purchaseConditions: 'NO_CONDITION',
  isDeleted: false,
});

/**
 * Ids run A, B, C and weights 1, 2, 3 by position, so a weight alone identifies the variant:
 * `subs([50, 10, 30])` gives B the price 10 and the weight 2.
 */
const subs = (prices: number[]) =>
  prices.map((price, i) => ({ _id: String.fromCharCode(65 + i), price, weight: i + 1 }));

describe('ProductDetail reading', () => {
  // The picture and video lists default to one empty text, not to an empty list, so a first
  // element exists even when the server sent none. `isOpenShop`, `numPicked` and `isFavorite` are
  // optional without a default and stay null.
  it('reads an empty object as a normal product with every default', () => {
    const p = ProductDetail.fromJson({});
    expect(p).toMatchObject({
      id: '',
      name: '',
      unit: 'หน่วย',
      price: 0,
      amount: 0,
      imageUrls: [''],
      vdoUrls: [''],
      sub: [],
      campaign: null,
      campaignType: 'NORMAL',
      isOpenShop: null,
      numPicked: null,
      isFavorite: null,
      isSuperDeal: false,
    });
  });

  // The 42 keys are 36 of the 37 shared product fields plus 6 of the 8 that the detail adds.
  // `productSales`, `expressInfo` and `isSuperZarp` are read-only and left out, while null fields
  // such as `campaign` are still written. Adding a writable field changes this count.
  it('writes 42 keys, dropping the read-only ones', () => {
    const p = ProductDetail.fromJson({
      _id: 'p',
      productSales: 4,
      expressInfo: { detail: 'ส่งฟรี', minCost: 0, maxCost: 50 },
      isSuperZarp: true,
      campaignType: 'HYBRID',
    });
    expect(p.expressInfo?.detail).toBe('ส่งฟรี');
    const json = p.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(42);
    // Checks order as well as presence: `campaign` has to come just before `campaignType`, as the
    // back end expects.
    expect(keys.slice(-7)).toEqual([
      'isOpenShop',
      'sub',
      'campaign',
      'campaignType',
      'numPicked',
      'isFavorite',
      'isSuperDeal',
    ]);
    expect(keys).not.toEqual(expect.arrayContaining(['productSales']));
    expect(json.campaignType).toBe('HYBRID');
    // Reading the written JSON back gives the defaults for the three dropped fields, so 4 sales
    // become 0: a write followed by a read is not lossless.
    const back = ProductDetail.fromJson(json);
    expect([back.productSales, back.expressInfo, back.isSuperZarp]).toEqual([0, null, false]);
  });

  // The third column is the path to the bad value, with a dot for a nested record and an index for
  // a list element, as in `sub[0].price`. The campaign type's message differs in style because it
  // comes from `getCampaignType`, through the field's own converter. The shipping cost fails
  // although `ExpressInfo` does not keep it.
  it.each([
    ['a real stock', { amount: 2.5 }, 'amount', 'expected a whole number, got number 2.5'],
    [
      'a real held count',
      { numPicked: 1.5 },
      'numPicked',
      'expected a whole number, got number 1.5',
    ],
    [
      'an unknown campaign type',
      { campaignType: 'GROUP' },
      'campaignType',
      'Invalid CampaignType: GROUP',
    ],
    [
      'a shipping note with a text cost',
      { expressInfo: { minCost: '0' } },
      'expressInfo.minCost',
      'expected a number, got the text "0"',
    ],
    [
      'a sub-product priced in text',
      { sub: [{ price: '1' }] },
      'sub[0].price',
      'expected a number, got the text "1"',
    ],
  ])('fails on %s', (_, json, field, problem) => {
    expect(() => ProductDetail.fromJson(json)).toThrow(
      new RecordReadError('ProductDetail', field, problem),
    );
  });

  // The price differs on purpose. Hash codes have to agree wherever `equals` does, or hashed
  // lookups would miss an equal product.
  it('is equal by id alone', () => {
    const a = ProductDetail.fromJson({ _id: 'p', price: 1 });
    const b = ProductDetail.fromJson({ _id: 'p', price: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(ProductDetail.fromJson({ _id: 'q', price: 1 }))).toBe(false);
  });

  it('refuses malformed replies with a record read error', () => {
    assertReaderRefusesMalformed(SubProduct, {
      _id: 's',
      amount: 2,
      price: 1.5,
      tags: ['t'],
      numPicked: 1,
      option: ['o'],
    });
    assertReaderRefusesMalformed(Express, { expressCost: 40, expressBy: 'Flash' });
    assertReaderRefusesMalformed(Specification, { topic: 't', detail: 'd' });
    // The sample itself is well formed: `imageUrls` may hold a null because its elements are
    // optional. It fills the nested records and lists too, so there is something to spoil below
    // the top level.
    assertReaderRefusesMalformed(ProductDetail, {
      _id: 'p',
      amount: 3,
      imageUrls: ['a', null],
      option: [{ name: 'สี', value: ['แดง'] }],
      specifications: [{ topic: 't', detail: 'd' }],
      sub: subs([10]),
      expressInfo: { detail: 'd', minCost: 1 },
      campaign: campaignBlock('A'),
      campaignType: 'ZARP_TO_SHARE',
      numPicked: 1,
    });
  });
});

describe('ProductDetail getters', () => {
  // In the first row the scan starts at 50, moves to the first 30, then to the second because an
  // equal price also replaces, and stays there at 40: variant C, weight 3. In the third row B is
  // cheapest, but the campaign names A, so the weight is 1. When no variant matches, as with Z,
  // the product's own 9 is used and not the variant's 1.
  it.each([
    ['normal, cheapest, last of equals', { sub: subs([50, 30, 30, 40]) }, 3],
    ['no variants', { weight: 7, sub: [] }, 7],
    [
      'group deal, the campaign variant',
      { campaignType: 'ZARP_TO_SHARE', sub: subs([50, 10, 30]), campaign: campaignBlock('A') },
      1,
    ],
    [
      'group deal without a campaign',
      { campaignType: 'ZARP_TO_SHARE', weight: 9, sub: subs([1]) },
      9,
    ],
    [
      'group deal naming no variant',
      { campaignType: 'ZARP_TO_SHARE', weight: 9, sub: subs([1]), campaign: campaignBlock('Z') },
      9,
    ],
  ])('selectedWeight: %s', (_, json, weight) => {
    expect(ProductDetail.fromJson(json).selectedWeight).toBe(weight);
  });

  // From 200 to 150 is 25 percent off, and equal prices give undefined, not 0. The group deal
  // compares 100 with the campaign's 80, giving 20; its list price of 1000 is there to show that
  // it is ignored. A hybrid product takes the ordinary list-price branch.
  it.each([
    ['normal', { price: 150, originalPrice: 200 }, 25],
    ['hybrid', { campaignType: 'HYBRID', price: 100, originalPrice: 100 }, undefined],
    [
      'group deal against the group price',
      {
        campaignType: 'ZARP_TO_SHARE',
        price: 100,
        originalPrice: 1000,
        campaign: campaignBlock('A'),
      },
      20,
    ],
    ['group deal without a campaign', { campaignType: 'ZARP_TO_SHARE', price: 100 }, undefined],
  ])('getDiscountPercent: %s', (_, json, percent) => {
    expect(ProductDetail.fromJson(json).getDiscountPercent).toBe(percent);
  });

  // A normal product counts 5 sold plus 1, making 6. A super deal swaps `sold` for
  // `productCompleted`, so 2 plus 1 makes 3.
  it.each([
    [{ sold: 5, productCompleted: 2, productSales: 1 }, 6],
    [{ isSuperDeal: true, sold: 5, productCompleted: 2, productSales: 1 }, 3],
  ])('productSaleXQEL of %j is %p', (json, count) => {
    expect(ProductDetail.fromJson(json).productSaleXQEL).toBe(count);
  });

  it('snapshots the product for the option sheets', () => {
    const m = ProductDetail.fromJson({
      _id: 'p',
      sub: subs([10]),
      weight: 2,
      qelShopId: 's',
    }).metrics;
    // The product holds null for a count that was never sent, but the snapshot requires a whole
    // number, so the getter puts 0 there.
    expect(m.numPicked).toBe(0);
    expect([m.id, m.weight, m.qelShopId, m.campaignType, m.sub[0]?.id]).toEqual([
      'p',
      2,
      's',
      'NORMAL',
      'A',
    ]);
    expect(ProductDetail.fromJson({ numPicked: 4 }).metrics.numPicked).toBe(4);
  });
});

describe('small product records', () => {
  // 19 of the 21 fields are written; `numPicked` and `option` are read-only. The price prints as
  // 120.0 because the field is declared `real`, even though the JSON number has no fraction.
  it('holds a sub-product price as a real and leaves out what it never writes', () => {
    const sub = SubProduct.fromJson({ _id: 's', price: 120, numPicked: 2, option: ['แดง'] });
    expect(sub.toString()).toContain('price: 120.0');
    const json = sub.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).not.toHaveProperty('numPicked');
    expect(sub.equals(SubProduct.fromJson({ _id: 's', price: 1 }))).toBe(true);
  });

  it('writes shipping and reads specification rows', () => {
    expect(Express.fromJson({ expressBy: 'Flash', expressCost: 40 }).toJson()).toEqual({
      expressCost: 40,
      expressBy: 'Flash',
    });
    // Neither shipping field has a default, so a missing cost is an error and is not taken as free
    // shipping.
    expect(() => Express.fromJson({ expressBy: 'Flash' })).toThrow(RecordReadError);
    expect(Specification.fromJson({ topic: 'ขนาด', detail: 'L' }).topic).toBe('ขนาด');
    // The cost checks are optional and accept null, and a missing `detail` reads as null.
    expect(ExpressInfo.fromJson({ minCost: null }).detail).toBeNull();
  });

  // Both the price and the shop differ here; the identity looks at `product.id` and nothing else.
  it('keys the product screen data by product id', () => {
    const shop = QelShopIdResponse.fromJson({});
    const a = ProductMainScreenData.create({ product: ProductDetail.fromJson({ _id: 'p' }), shop });
    const b = ProductMainScreenData.create({
      product: ProductDetail.fromJson({ _id: 'p', price: 9 }),
      shop: QelShopIdResponse.fromJson({ name: 'other' }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The `toString` that `Error` inherits puts a name and a colon before the message, so the bare
  // title depends on an override.
  it('prints a product exception as its title', () => {
    const e = new ProductException('GROUP_FULL', 'GROUP_FULL');
    expect(String(e)).toBe('GROUP_FULL');
    expect(e.type).toBe('GROUP_FULL');
  });

  // Order and length both count: the same two values swapped are unequal, and so is a shorter list
  // that matches as far as it goes.
  it('compares lists of rule results element by element', () => {
    const a = CompareList.create({ list: [true, false] });
    expect(a.equals(CompareList.create({ list: [true, false] }))).toBe(true);
    expect(a.equals(CompareList.create({ list: [false, true] }))).toBe(false);
    expect(a.equals(CompareList.create({ list: [true] }))).toBe(false);
  });
});
