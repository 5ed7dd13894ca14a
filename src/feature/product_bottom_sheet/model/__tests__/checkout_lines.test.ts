/*
 * Checks the JSON written by the builders of pre-check lines and checkout lines, and how a
 * finished line is placed in a one-shop summary. The tables call the builders while the cases are
 * being collected, and each case then compares toJson with a full literal. The shop and the chosen
 * sub-product are shared fixtures, given values that differ from the product's so that a figure
 * taken from the wrong source shows up.
 */
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

import { campaign, metrics, sub, twoLevelSubs } from '../../testing/sheet_fixtures';
import {
  buyNowCheckLine,
  buyNowConfirmLine,
  oneShopSummary,
  zarpCheckLine,
  zarpConfirmLine,
} from '../checkout_lines';

/**
 * The shop has a picture, yet the lines below expect an empty shopImageUrl; the picture appears as
 * shopAvatar in the summary.
 */
const shop = QelShopIdResponse.fromJson({
  qelShopId: 'shop-1',
  name: 'ร้านป้าแดง',
  profileImageUrl: 'https://cdn.example/shop.png',
});
/**
 * Price 110, weight 0.7 and the image all differ from the product's 120, 0.5 and p-1.png, so each
 * expected value reveals which of the two it came from.
 */
const chosen = sub({
  id: 'red-m',
  option: ['แดง', 'M'],
  price: 110,
  weight: 0.7,
  imageUrl: 'https://cdn.example/red-m.png',
});

describe('pre-check lines', () => {
  // Fields that do not apply must be written as explicit nulls: toEqual treats a missing key and
  // undefined alike, but neither equals null.
  it.each([
    [
      'buy now with a sub-product',
      buyNowCheckLine(metrics(), chosen, 2),
      {
        productId: 'p-1',
        subProductId: 'red-m',
        pickedAmount: 2,
        pickedType: 'NORMAL',
        selectedGroupId: null,
      },
    ],
    [
      'buy now without options sends no sub-product',
      buyNowCheckLine(metrics(), null, 1),
      {
        productId: 'p-1',
        subProductId: null,
        pickedAmount: 1,
        pickedType: 'NORMAL',
        selectedGroupId: null,
      },
    ],
    [
      "a group deal sends the campaign's sub-product, even one the product lacks",
      zarpCheckLine(metrics(), campaign({ subProductId: 'gone' }), 1),
      {
        productId: 'p-1',
        subProductId: 'gone',
        pickedAmount: 1,
        pickedType: 'ZARP_TO_SHARE',
        selectedGroupId: 'group-1',
      },
    ],
  ])('%s', (_, line, json) => {
    expect(line.toJson()).toEqual(json);
  });
});

// Every one of the 24 fields a checkout line writes, with what is common to both kinds of line.
const common = {
  pickedProductId: 'p-1',
  pickedProductName: 'เสื้อ',
  qelShopId: 'shop-1',
  shopName: 'ร้านป้าแดง',
  shopImageUrl: '',
  updatedAt: null,
  reserveAmount: 0,
  stockAmount: 0,
  participants: 0,
  pickedStatus: '',
  qelTeamId: '',
  campaign: null,
};

describe('checkout lines', () => {
  // Buying the chosen sub-product takes its own price, 110 against 150; without options the
  // product's 120 stands against the same 150. A group deal moves the scale down: the group price
  // 90 is set against 120, the normal product price. Its pickedId is empty, whereas a buy-now line
  // repeats the product id there.
  it.each([
    [
      'buy now of a chosen sub-product of a super-deal product',
      buyNowConfirmLine(metrics({ isSuperDeal: true }), chosen, 3, shop),
      {
        ...common,
        pickedId: 'p-1',
        pickedSubProductId: 'red-m',
        pickedSubProductName: 'แดง-M',
        imageUrl: 'https://cdn.example/red-m.png',
        price: 110,
        originalPrice: 150,
        weight: 0.7,
        pickedAmount: 3,
        pickedType: 'NORMAL',
        option: ['แดง', 'M'],
        superType: 'superDeal',
        groupId: null,
      },
    ],
    [
      'buy now of a product without options',
      buyNowConfirmLine(metrics(), null, 1, shop),
      {
        ...common,
        pickedId: 'p-1',
        pickedSubProductId: '',
        pickedSubProductName: '',
        imageUrl: 'https://cdn.example/p-1.png',
        price: 120,
        originalPrice: 150,
        weight: 0.5,
        pickedAmount: 1,
        pickedType: 'NORMAL',
        option: [],
        superType: null,
        groupId: null,
      },
    ],
    [
      'a super-zarp group deal: the group price against the product price',
      zarpConfirmLine(
        metrics({ sub: twoLevelSubs }),
        campaign({ isSuperZarp: true }),
        twoLevelSubs[0],
        2,
        shop,
      ),
      {
        ...common,
        pickedId: '',
        pickedSubProductId: 'red-m',
        pickedSubProductName: 'แดง-M',
        imageUrl: 'https://cdn.example/p-1.png',
        price: 90,
        originalPrice: 120,
        weight: 1,
        pickedAmount: 2,
        pickedType: 'ZARP_TO_SHARE',
        option: ['แดง', 'M'],
        superType: 'superZarp',
        groupId: 'group-1',
      },
    ],
    [
      "a group deal whose sub-product the product lacks takes the product's weight",
      zarpConfirmLine(metrics(), campaign({ subProductId: 'gone' }), undefined, 1, shop),
      {
        ...common,
        pickedId: '',
        pickedSubProductId: 'gone',
        pickedSubProductName: '',
        imageUrl: 'https://cdn.example/p-1.png',
        price: 90,
        originalPrice: 120,
        weight: 0.5,
        pickedAmount: 1,
        pickedType: 'ZARP_TO_SHARE',
        option: [],
        superType: null,
        groupId: 'group-1',
      },
    ],
  ])('%s', (_, line, json) => {
    expect(line.toJson()).toEqual(json);
    // toEqual ignores keys whose value is undefined, so an extra field of that sort would pass the
    // line above. The count catches it: 12 common fields plus 12 listed in each case make 24.
    expect(Object.keys(line.toJson())).toHaveLength(24);
  });

  // The same call builds both summaries and is not told the kind of line, so the choice of list
  // has to follow from the line itself. Each case also expects the other list to be present and
  // empty.
  it('hands one shop over, its line among the group-deal or the normal lines', () => {
    const normal = buyNowConfirmLine(metrics(), null, 1, shop);
    // An undefined sub-product is accepted here because the line takes its sub-product id from the
    // campaign.
    const zarp = zarpConfirmLine(metrics(), campaign(), undefined, 1, shop);
    const [normalShop] = oneShopSummary(metrics(), shop, normal).shops;
    const [zarpShop] = oneShopSummary(metrics(), shop, zarp).shops;
    expect(normalShop?.toJson()).toMatchObject({
      shopId: 'shop-1',
      shopName: 'ร้านป้าแดง',
      shopAvatar: 'https://cdn.example/shop.png',
      ztsProduct: [],
      product: [normal.toJson()],
    });
    expect(zarpShop?.toJson()).toMatchObject({ ztsProduct: [zarp.toJson()], product: [] });
  });
});
