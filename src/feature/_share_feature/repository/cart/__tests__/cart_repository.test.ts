/**
 * @jest-environment node
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { BasketPayload, PageInfo } from '@/feature/_share_feature/model/basket/basket_model';
import { BasketSectionType } from '@/feature/_share_feature/model/basket/basket_types';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';

import { cartRepositoryProvider } from '../cart_repository';

const standIn = standInForFile({ session: 'fresh' });

// The basket replies here are hand-made shapes (entries without a shop or lines, missing
// sections) that the seeded basket does not hold; the shops they name come from the stand-in.
const msw = mswForFile();

const LIST_SHOP = '/account-management/shop/list-shop';
/**
 * Gives the bodies of the shop-list calls in the order they were made, so one comparison checks
 * both how many calls went out and which ids they carried; `[]` means that no call was made. The
 * exact comparisons below hold only while the record starts empty for each test.
 */
const shopListBodies = async () =>
  (await standIn.control.calls()).filter((call) => call.path === LIST_SHOP).map((c) => c.body);

/**
 * The defaults describe an ordinary line in stock. `pickedType` decides whether the joined block
 * puts a line in `product` or `ztsProduct`, and `pickedStatus` whether the inactive section keeps
 * it, so a test passes only the one it is about.
 */
const line = (pickedId: string, pickedType = 'NORMAL', pickedStatus = 'AVAILABLE') => ({
  pickedId,
  pickedType,
  pickedStatus,
});
/**
 * Overrides a GET under the order-management base only; the whole-basket tests register their own
 * handlers because `/cart/all-cart` is a POST.
 */
const answer = (path: string, body: JsonBodyType) =>
  msw.use(http.get(`${gatewayBases().orderManagement}${path}`, () => HttpResponse.json(body)));
const cart = () => cartRepositoryProvider();

describe('a basket section', () => {
  // A missing `data` counts as an empty section, whereas a shop entry without `pickeds` makes the
  // read reject.
  it('without "data" gives no lines and still names the section', async () => {
    answer('/cart/super-deal', { countShop: 0 });
    await expect(cart().getBasketBySection2(BasketSectionType.superDeal, 0, 300)).resolves.toEqual([
      [],
      BasketSectionType.superDeal,
    ]);
  });

  it('joins the lines of its shop entries in the server order', async () => {
    answer('/cart/zarp-to-share', {
      data: [{ pickeds: [line('a'), line('b')] }, { pickeds: [line('c')] }],
    });
    const [lines] = await cart().getBasketBySection2(BasketSectionType.zarpToShare, 0, 300);
    expect(lines.map((l) => l.pickedId)).toEqual(['a', 'b', 'c']);
  });

  // Entries are counted from 0: the first one is sound, so the message names entry 1. The good
  // line "a" is not handed back as a partial result.
  it('fails as a whole when a shop entry carries no lines', async () => {
    answer('/cart/normal', { data: [{ pickeds: [line('a')] }, { qelShopId: 'shop-002' }] });
    await expect(cart().getBasketBySection2(BasketSectionType.normal, 0, 300)).rejects.toThrow(
      'entry 1 has no "pickeds"',
    );
  });
});

describe('a section joined with its shops', () => {
  // Three entries, two of them for shop-001 and one without a shop, give one call with two ids and
  // three blocks. Neither the ids nor the blocks are merged, so the same shop can appear twice
  // with a different `isSuperDeal`.
  it('asks for each entry shop once per entry, repeats included, and builds a block per entry', async () => {
    answer('/cart/normal', {
      data: [
        { qelShopId: 'shop-001', pickeds: [line('a')] },
        { pickeds: [line('b')] },
        { qelShopId: 'shop-001', isSuperDeal: true, pickeds: [line('c')] },
      ],
    });
    const [blocks, section] = await cart().getBasketBySectionWithShop2(
      BasketSectionType.normal,
      0,
      300,
    );
    expect(await shopListBodies()).toEqual([{ qelShopIds: ['shop-001', 'shop-001'] }]);
    expect(section).toBe(BasketSectionType.normal);
    // The entry without a shop keeps its place with a null name, which shows that shops are
    // matched to blocks by id and not by position. An absent `isSuperDeal` reads as false.
    expect(
      blocks.map((b) => [b.shopName, b.isSuperDeal, b.product.map((l) => l.pickedId)]),
    ).toEqual([
      ['ร้านป้าแดงของฝาก', false, ['a']],
      [null, false, ['b']],
      ['ร้านป้าแดงของฝาก', true, ['c']],
    ]);
  });

  it('still asks for shops, with an empty list, when the section is empty', async () => {
    answer('/cart/normal', { data: [] });
    const [blocks] = await cart().getBasketBySectionWithShop2(BasketSectionType.normal, 0, 300);
    expect([blocks, await shopListBodies()]).toEqual([[], [{ qelShopIds: [] }]]);
  });

  // "gone" is DELETED and stays; "ok" has the default AVAILABLE status and is dropped, although
  // the server listed both under the same shop.
  it('keeps only the inactive lines of the unavailable section', async () => {
    answer('/cart/unavailable', {
      data: [{ qelShopId: 'shop-003', pickeds: [line('gone', 'NORMAL', 'DELETED'), line('ok')] }],
    });
    const [[block]] = await cart().getBasketBySectionWithShop2(BasketSectionType.inactive, 0, 300);
    expect(block?.product.map((l) => l.pickedId)).toEqual(['gone']);
  });

  it('fails as a whole when the shop call fails', async () => {
    answer('/cart/normal', { data: [{ qelShopId: 'shop-001', pickeds: [line('a')] }] });
    // Announces the log line that the failing call is bound to write, before that call is made.
    expectErrorLines(/Error Service::/);
    // The basket reply itself succeeds here; only the join fails. The caller gets the 503 and no
    // blocks with missing shop names.
    await standIn.control.fail({ path: LIST_SHOP, status: 503, title: 'DOWN' });
    await expect(
      cart().getBasketBySectionWithShop2(BasketSectionType.normal, 0, 300),
    ).rejects.toMatchObject({ statusCode: 503 });
  });
});

describe('the whole basket', () => {
  // Only the normal section turns into blocks, so shop-002 is the only id asked for. Within its
  // block "n1" goes to `product` and "z1", being ZARP_TO_SHARE, to `ztsProduct`. An empty object
  // and an empty `data` list both come out as no lines.
  it('flattens four sections and joins the normal one with its shops', async () => {
    msw.use(
      http.post(`${gatewayBases().orderManagement}/cart/all-cart`, () =>
        HttpResponse.json({
          superZarp: { data: [{ pickeds: [line('sz', 'ZARP_TO_SHARE')] }] },
          superDeal: {},
          zarpToShare: { data: [] },
          normal: {
            data: [{ qelShopId: 'shop-002', pickeds: [line('n1'), line('z1', 'ZARP_TO_SHARE')] }],
          },
          unavailable: { data: [{ pickeds: [line('u1', 'NORMAL', 'OUT_OF_STOCK')] }] },
        }),
      ),
    );
    const page = PageInfo.create({ page: 0, limit: 300 });
    const basket = await cart().getBasketAllType(
      BasketPayload.create({
        superZarp: page,
        superDeal: page,
        zarpToShare: page,
        normal: page,
        unavailable: page,
      }),
    );
    // A null section comes out as undefined, so the comparisons cannot mistake it for an empty
    // one.
    const ids = (lines: readonly { pickedId: string }[] | null) => lines?.map((l) => l.pickedId);
    expect([ids(basket.superZarp), ids(basket.superDeal), ids(basket.zarpToShare)]).toEqual([
      ['sz'],
      [],
      [],
    ]);
    expect(ids(basket.unavailable)).toEqual(['u1']);
    expect(basket.normal?.map((b) => [b.shopId, ids(b.product), ids(b.ztsProduct)])).toEqual([
      ['shop-002', ['n1'], ['z1']],
    ]);
    expect(await shopListBodies()).toEqual([{ qelShopIds: ['shop-002'] }]);
  });

  // An empty object is accepted for a section, but the key itself must be there: `unavailable` is
  // left out and the whole read rejects.
  it('refuses a reply that lacks a section', async () => {
    msw.use(
      http.post(`${gatewayBases().orderManagement}/cart/all-cart`, () =>
        HttpResponse.json({ superZarp: {}, superDeal: {}, zarpToShare: {}, normal: {} }),
      ),
    );
    const page = PageInfo.create({ page: 0, limit: 300 });
    await expect(
      cart().getBasketAllType(
        BasketPayload.create({
          superZarp: page,
          superDeal: page,
          zarpToShare: page,
          normal: page,
          unavailable: page,
        }),
      ),
    ).rejects.toThrow(/unavailable/);
    // The basket reply is checked before any shop is asked for, so a refused one costs no second
    // call.
    expect(await shopListBodies()).toEqual([]);
  });
});
