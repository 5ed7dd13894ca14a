/*
 * Covers the basket replies: the counts by tab, the answers to removing or changing a line, and
 * the full basket. The shared samples nest from one line into a shop block, then a section, then
 * the reply with its five sections. Cases read them, compare the values and, for some, write them
 * back; damaged copies must fail with a read error that can name the record and field.
 */
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { BasketCountModel } from '../basket_count_model';
import { BasketResponse, WrapProductCart } from '../basket_response';
import { ICampaignCartModel } from '../i_campaign_cart_model';
import { IProductPickedData, ProductPicked } from '../product_picked';
import { ResRemovedPicked } from '../res_removed_picked';

/**
 * Has no maximum amount, so that the default of that field can be seen later.
 */
const basketLine = {
  pickedId: 'pk1',
  pickedProductId: 'p1',
  pickedSubProductOption: ['แดง', 'XL'],
  updatedAt: '2024-03-05T07:08:09.123Z',
  price: 199.5,
  pickedAmount: 2,
  pickedType: 'ZARP_TO_SHARE',
  option: [{ name: 'สี', value: ['แดง', 'ดำ'] }],
  campaign: {
    campaignName: 'กลุ่ม',
    groupPrice: 149,
    purchaseConditions: 'NO_CONDITION',
    groupId: 'g1',
  },
};
const section = {
  countShop: 1,
  data: [{ qelShopId: 's1', pickeds: [basketLine], isSuperZarp: true }],
};
/**
 * Three sections have no lines, each in its own way: an empty list, no keys at all, and a null
 * list.
 */
const basketReply = {
  superZarp: section,
  superDeal: { data: [] },
  zarpToShare: {},
  normal: { countShop: 0, data: null },
  unavailable: section,
};

describe('basket counts', () => {
  // Fractions are cut, so 2.9 reads as 2 and 3.9 as 3, and absent or null counts as 0. The total
  // is taken as sent, not summed: 5 stands beside two zeros.
  it.each([
    [{}, [0, 0, 0]],
    [{ normal: 2.9, campaign: 1, all: 3.9 }, [2, 1, 3]],
    [{ normal: null, all: 5 }, [0, 0, 5]],
  ])('%j reads as normal, campaign, all = %j', (json, counts) => {
    const model = BasketCountModel.fromJson(json);
    expect([model.normal, model.campaign, model.all]).toEqual(counts);
  });

  it('refuses counts that are not numbers', () => {
    assertReaderRefusesMalformed(BasketCountModel, { normal: 1, campaign: 2, all: 3 });
  });
});

describe('basket line answers', () => {
  // An empty list says that nothing was removed; a reply without the list is an error.
  it('needs the removed lines, which may be none', () => {
    expect(() => ResRemovedPicked.fromJson({})).toThrow(RecordReadError);
    expect(ResRemovedPicked.fromJson({ status: [] }).status).toEqual([]);
    const removed = ResRemovedPicked.fromJson({ status: [{ pickedId: 'a' }] });
    expect(removed.toJson()).toEqual({ status: [{ pickedId: 'a', message: null }] });
    assertReaderRefusesMalformed(ResRemovedPicked, { status: [{ pickedId: 'a', message: 'ok' }] });
  });

  it('keeps a changed line with its amount and its dates as received', () => {
    // 'yesterday' is no date, yet it must pass, because both dates are kept as plain text.
    const json = {
      message: 'updated',
      data: { _id: 'pk1', pickedAmount: 3, createdAt: '2024-03-05 10:00', updatedAt: 'yesterday' },
    };
    const picked = ProductPicked.fromJson(json);
    expect(picked.data?.pickedAmount).toBe(3);
    expect(picked.data?.createdAt).toBe('2024-03-05 10:00');
    // The id goes back out under "_id", and fields that were absent are written as null.
    expect(picked.toJson()).toEqual({
      message: 'updated',
      data: {
        _id: 'pk1',
        accountId: null,
        pickedProductId: null,
        pickedSubProductId: null,
        pickedAmount: 3,
        createdAt: '2024-03-05 10:00',
        updatedAt: 'yesterday',
      },
    });
    expect(ProductPicked.fromJson({}).data).toBeNull();
    assertReaderRefusesMalformed(ProductPicked, json);
  });

  it('refuses a fractional amount on a changed line instead of cutting it', () => {
    // Unlike the tab counts, 3.5 is not cut to 3 here, since that would change the amount of a
    // line.
    expect(() => IProductPickedData.fromJson({ pickedAmount: 3.5 })).toThrow(
      expect.objectContaining({ record: 'IProductPickedData', field: 'pickedAmount' }),
    );
  });
});

describe('the basket reply', () => {
  it('reads every section and flattens a page into its lines', () => {
    const basket = BasketResponse.fromJson(basketReply);
    // cartData joins the lines of the shop blocks; this section has one block with one line, hence
    // the single id.
    expect(basket.superZarp.cartData.map((l) => l.pickedId)).toEqual(['pk1']);
    expect(basket.normal.cartData).toEqual([]);
    expect(basket.zarpToShare.countShop).toBeNull();
    const [first] = basket.unavailable.cartData;
    expect(first?.campaign?.groupPrice).toBe(149);
    expect(first?.option[0]?.value).toEqual(['แดง', 'ดำ']);
    expect(first?.maxAmount).toBe(0);
    // Going through JSON text and back must give an equal basket, so writing loses nothing that
    // equality compares.
    expect(
      BasketResponse.fromJson(JSON.parse(JSON.stringify(basket.toJson()))).equals(basket),
    ).toBe(true);
  });

  it('fails without one of its five sections', () => {
    const { normal: _, ...withoutNormal } = basketReply;
    expect(() => BasketResponse.fromJson(withoutNormal)).toThrow(
      expect.objectContaining({ record: 'BasketResponse', field: 'normal' }),
    );
    // A section must be there, but its list may be null and then counts as no lines.
    expect(WrapProductCart.fromJson({ data: null }).cartData).toEqual([]);
  });

  it('refuses malformed basket replies with a read error only', () => {
    assertReaderRefusesMalformed(BasketResponse, basketReply);
  });

  // A condition has to match a known name in full: 'LIMIT' is only the start of one and gives
  // null, as does an absent condition.
  it.each([
    ['NO_CONDITION', 'NO_CONDITION'],
    ['LIMIT_ONE_PER_ORDER_NO_PURCHASE_LIMIT', 'LIMIT_ONE_PER_ORDER_NO_PURCHASE_LIMIT'],
    ['LIMIT', null],
    [undefined, null],
  ])('campaign condition %j reads as %j', (purchaseConditions, expected) => {
    expect(ICampaignCartModel.fromJson({ purchaseConditions }).getPurchaseConditions).toBe(
      expected,
    );
  });
});
