/*
 * Checks how shop entries read from JSON become the blocks and lists of the basket. Entries go
 * through the real parser first, so a case covers both reading and conversion. Active blocks sort
 * and split their lines by kind, unavailable blocks keep only the inactive ones, and the last case
 * shows how the assembled basket lists its lines.
 */
import { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import { ProductCart } from '@/feature/_share_feature/model/basket/basket_response';
import {
  convertToBasketModel,
  convertToInActiveBasketModel,
} from '@/feature/_share_feature/model/basket/product_cart_conversion';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

/**
 * Both records carry the same id on purpose, to show that the first match supplies the name and
 * avatar.
 */
const shops = [
  QelShopIdResponse.fromJson({ qelShopId: 'shop-1', name: 'ร้านหนึ่ง', profileImageUrl: '/a.png' }),
  QelShopIdResponse.fromJson({ qelShopId: 'shop-1', name: 'ร้านซ้ำ' }),
];
/**
 * The extra fields are spread last, so a case can override the default status.
 */
const line = (pickedId: string, pickedType: string, extra: Record<string, unknown> = {}) => ({
  pickedId,
  pickedType,
  pickedStatus: 'AVAILABLE',
  ...extra,
});
const entry = (json: Record<string, unknown>) => ProductCart.fromJson(json);
const ids = (lines: readonly { pickedId: string }[]) => lines.map((l) => l.pickedId);

describe('an active shop block', () => {
  // Built once for the cases below, which only read it. The lines are out of date order and mix
  // kinds and statuses, so sorting and filtering both have something to do.
  const block = convertToBasketModel(
    entry({
      qelShopId: 'shop-1',
      isSuperDeal: true,
      isSuperZarp: true,
      pickeds: [
        line('old', 'NORMAL', { updatedAt: '2026-01-01T00:00:00Z' }),
        line('undated', 'NORMAL'),
        line('new', 'NORMAL', { updatedAt: '2026-06-01T00:00:00Z' }),
        line('zts', 'ZARP_TO_SHARE'),
        line('hybrid', 'HYBRID'),
        line('ended', 'NORMAL', { pickedStatus: 'CAMPAIGN_ENDED' }),
        line('odd', 'NORMAL', { pickedStatus: 'SOMETHING_NEW' }),
      ],
    }),
    shops,
  );

  it('splits the active lines by kind, leaves hybrid and inactive ones out, newest first', () => {
    // The undated lines come first and keep their received order, then June before January. The
    // line with an unknown status stays because it counts as active.
    expect(ids(block.product)).toEqual(['undated', 'odd', 'new', 'old']);
    expect(ids(block.ztsProduct)).toEqual(['zts']);
  });

  it('takes the first matching shop and hands the entry flags to its lines', () => {
    expect([block.shopId, block.shopName, block.shopAvatar]).toEqual([
      'shop-1',
      'ร้านหนึ่ง',
      '/a.png',
    ]);
    expect(block.product.every((l) => l.isSuperDeal)).toBe(true);
    expect(block.ztsProduct.every((l) => l.isSuperZarp)).toBe(true);
    expect(block.toJson()).toMatchObject({ type: 'active', isSuperDeal: true, isSuperZarp: true });
  });

  it('keeps its lines without shop fields when no shop matches', () => {
    const lonely = convertToBasketModel(
      entry({ qelShopId: 'shop-9', pickeds: [line('a', 'NORMAL')] }),
      shops,
    );
    // A missing shop costs the block its shop fields, the id included, but not its lines.
    expect([lonely.shopId, lonely.shopName, lonely.shopAvatar, ids(lonely.product)]).toEqual([
      null,
      null,
      null,
      ['a'],
    ]);
  });

  // An empty, an unknown and a missing kind are all refused while the entry is being read, and the
  // error names the record and the exact path of the field.
  it.each([[''], ['BUNDLE'], [undefined]])(
    'refuses to read a line whose kind is %j, so the basket fails before it draws',
    (pickedType) => {
      expect(() => entry({ pickeds: [line('a', pickedType as string)] })).toThrow(
        expect.objectContaining({ record: 'ProductCart', field: 'pickeds[0].pickedType' }),
      );
    },
  );
});

it('an unavailable block holds its inactive lines as received, both flags off', () => {
  const block = convertToInActiveBasketModel(
    entry({
      qelShopId: 'shop-1',
      isSuperDeal: true,
      pickeds: [
        line('b', 'ZARP_TO_SHARE', { pickedStatus: 'OUT_OF_STOCK' }),
        line('live', 'NORMAL'),
        line('a', 'NORMAL', { pickedStatus: 'NOT_SHOW' }),
      ],
    }),
    shops,
  );
  // The order b, a is the received one, and the active line is left out. The group-deal line lands
  // in the common list, so the second list is empty.
  expect([ids(block.product), ids(block.ztsProduct)]).toEqual([['b', 'a'], []]);
  expect([block.isSuperDeal, block.isSuperZarp, block.shopName]).toEqual([false, false, 'ร้านหนึ่ง']);
});

it('the basket lists its lines by tab, unavailable ones only when asked', () => {
  const shopBlock = convertToBasketModel(
    entry({ pickeds: [line('n', 'NORMAL'), line('z', 'ZARP_TO_SHARE')] }),
    shops,
  );
  // Parsing an entry and taking its lines is a short way to get the plain line lists that these
  // two sections hold.
  const [superZarp, unavailable] = [['sz'], ['u']].map(
    (names) => entry({ pickeds: names.map((n) => line(n, 'NORMAL')) }).pickeds ?? [],
  );
  const basket = Basket.create({ superZarp, normal: [shopBlock], unavailable });
  // The group-deal line z of the shop block is not listed, only the block's normal line n.
  expect(ids(basket.getAllProduct())).toEqual(['sz', 'n', 'u']);
  expect(ids(basket.getAllProduct({ includeUnAvailable: false }))).toEqual(['sz', 'n']);
  expect(Basket.create({ unavailable }).getAllProduct({ includeUnAvailable: false })).toEqual([]);
});
