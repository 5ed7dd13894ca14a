/*
 * Pins down how selected basket lines become the checkout record: shop order, super types, missing
 * or repeated shops and the fields of each line. The fixtures at the top are shared, and each test
 * varies the selection, the basket or the shop reply.
 */
import { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { basketLine, groupDealLine } from '@/feature/basket/testing/basket_lines';

import { handOverOf, shopIdsOf } from '../basket_hand_over';

/**
 * The optional name lets two replies for the same shop id be told apart.
 */
const shop = (qelShopId: string, name = `ร้าน ${qelShopId}`) =>
  QelShopIdResponse.fromJson({ qelShopId, name, profileImageUrl: `/${qelShopId}.png` });

const normal = basketLine({ pickedId: 'n', qelShopId: 'plain', price: 100, pickedAmount: 3 });
const deal = basketLine({ pickedId: 'd', qelShopId: 'deal', price: 70 });
/**
 * Shares the shop of `deal` but is not in the basket's super-deal list, so it shows that the super
 * type follows the shop and not the line.
 */
const hybrid = basketLine({ pickedId: 'h', qelShopId: 'deal', pickedType: 'HYBRID' });
const zarp = groupDealLine({ pickedId: 'z', qelShopId: 'zarp' }, { groupId: 'g-1' });
/**
 * `other` is never selected; its presence alone makes `zarp` a super-zarp shop.
 */
const basket = Basket.create({
  superZarp: [groupDealLine({ pickedId: 'other', qelShopId: 'zarp' })],
  superDeal: [deal],
});

/**
 * Cuts the record down to ids, names and super types, with group-deal lines before the ordinary
 * ones, so order can be compared exactly.
 */
const shape = (summary: ReturnType<typeof handOverOf>) =>
  summary.shops.map((s) => [
    s.shopId,
    s.shopName,
    s.ztsProduct.map((l) => [l.pickedId, l.superType]),
    s.product.map((l) => [l.pickedId, l.superType]),
  ]);

describe('the checkout record of the selected lines', () => {
  it('puts super-zarp shops first, then super-deal shops, each list with its super type', () => {
    // Selection and shop reply both start with the plain shop, so the expected order can come only
    // from sorting. Within a shop the selection order stays: `h` before `d`.
    const selection = [normal, hybrid, zarp, deal];
    const summary = handOverOf(selection, basket, [shop('plain'), shop('deal'), shop('zarp')]);
    expect(shape(summary)).toEqual([
      ['zarp', 'ร้าน zarp', [['z', 'superZarp']], []],
      [
        'deal',
        'ร้าน deal',
        [],
        [
          ['h', 'superDeal'],
          ['d', 'superDeal'],
        ],
      ],
      ['plain', 'ร้าน plain', [], [['n', null]]],
    ]);
  });

  it('gives the normal tab, which holds no campaign lists, no super types', () => {
    // The same line counted as super deal above; only the basket's missing lists turn its type to
    // null.
    expect(shape(handOverOf([deal], Basket.create({}), [shop('deal')]))).toEqual([
      ['deal', 'ร้าน deal', [], [['d', null]]],
    ]);
  });

  it('asks for each shop once and builds each once, even from a repeating reply', () => {
    const two = basketLine({ pickedId: 'n2', qelShopId: 'plain' });
    expect(shopIdsOf([normal, deal, two])).toEqual(['plain', 'deal']);
    // The second reply for `plain` carries another name, and the first one must win.
    const summary = handOverOf([normal, two], basket, [shop('plain'), shop('plain', 'ซ้ำ')]);
    expect(shape(summary)).toEqual([
      [
        'plain',
        'ร้าน plain',
        [],
        [
          ['n', null],
          ['n2', null],
        ],
      ],
    ]);
  });

  it('keeps a line whose shop the lookup missed, named as the line names it', () => {
    const lost = basketLine({
      pickedId: 'l',
      qelShopId: 'lost',
      shopName: 'ร้านเดิม',
      shopImageUrl: '/old.png',
    });
    // The reply is empty, so name and picture can come only from the line.
    const [only] = handOverOf([lost], basket, []).shops;
    expect([only?.shopId, only?.shopName, only?.shopAvatar, only?.product.length]).toEqual([
      'lost',
      'ร้านเดิม',
      '/old.png',
      1,
    ]);
  });

  it('hands each line over with its current prices and blanks what the checkout fills', () => {
    const [zarpShop] = handOverOf([zarp], basket, [shop('zarp')]).shops;
    expect(zarpShop?.ztsProduct[0]?.toJson()).toMatchObject({
      pickedId: 'z',
      pickedSubProductName: '',
      updatedAt: null,
      price: 50,
      originalPrice: 80,
      pickedType: 'ZARP_TO_SHARE',
      participants: 0,
      pickedStatus: '',
      superType: 'superZarp',
      groupId: 'g-1',
    });
    // `toMatchObject` ignores extra keys, so this count catches a field added to or dropped from
    // the record.
    expect(Object.keys(zarpShop?.ztsProduct[0]?.toJson() ?? {})).toHaveLength(24);
  });
});
