/*
 * Pins how the two shop readers turn a server reply into a record and back: absent keys fall back
 * to defaults, whole numbers lose their fraction, and dates keep the base they came in. The full
 * `shop` reply feeds the write test and, bare or inside a list, the malformed-input test.
 */
import { DateTime } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { QelShopIdListResponse } from '../qel_shop_id_list_response';
import { QelShopIdResponse } from '../qel_shop_id_response';

/**
 * Fills every key of the record. One date ends in Z and the other has no offset, so both time
 * bases get exercised.
 */
const shop = {
  _id: 'r1',
  qelShopId: 's1',
  createdAt: '2024-03-05T07:08:09.123Z',
  isOpenCod: true,
  isOpenShop: true,
  qelAccountId: 'a',
  qelTeamId: 't',
  name: 'ร้านดี',
  sold: 12,
  totalProductSales: 30,
  star: 4.5,
  tel: '0812345678',
  updatedAt: '2024-03-06T00:00:00.000',
  coverImageUrl: 'c',
  detail: 'd',
  facebookUrl: 'f',
  lineOaUrl: '@l',
  profileImageUrl: 'p',
  sender: { shopId: 's1', showAddress: true },
};

describe('QelShopIdResponse', () => {
  it('reads an empty object as a closed shop with empty texts and no dates', () => {
    const s = QelShopIdResponse.fromJson({});
    expect(s).toMatchObject({
      id: '',
      name: '',
      isOpenShop: false,
      isOpenCod: false,
      sold: 0,
      star: 0,
    });
    expect([s.createdAt, s.updatedAt, s.sender]).toEqual([null, null, null]);
  });

  // Whole fields cut toward zero: 12.7 reads as 12 and -3.9 as -3, where rounding down would give
  // -4. `star` keeps its fraction.
  it.each([
    [{ sold: 12.7 }, 'sold', 12],
    [{ totalProductSales: -3.9 }, 'totalProductSales', -3],
    [{ star: 4.5 }, 'star', 4.5],
    [{ star: 4 }, 'star', 4],
  ] as const)('reads %j', (json, field, value) => {
    expect(QelShopIdResponse.fromJson(json)[field]).toBe(value);
  });

  it('writes all nineteen keys and reads back equal, dates in their base', () => {
    const s = QelShopIdResponse.fromJson(shop);
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json.createdAt).toBe('2024-03-05T07:08:09.123Z');
    // No Z is added, because a text without an offset is local time and a Z would make it another
    // instant outside UTC.
    expect(json.updatedAt).toBe('2024-03-06T00:00:00.000');
    expect(s.updatedAt?.equals(DateTime.local(2024, 3, 6))).toBe(true);
    expect(QelShopIdResponse.fromJson(json).equals(s)).toBe(true);
    expect(QelShopIdResponse.fromJson({}).toString()).toMatch(
      /^QelShopIdResponse\(id: , qelShopId: , createdAt: null,/,
    );
  });

  it('reads a list reply without data as empty, and prints it', () => {
    const list = QelShopIdListResponse.fromJson({});
    expect(list.data).toEqual([]);
    expect(list.toString()).toBe('QelShopIdListResponse(data: [])');
    // The cast only gets past the compiler; the list itself must refuse the push at run time.
    expect(() => (list.data as unknown[]).push(1)).toThrow(TypeError);
  });

  it('refuses malformed replies with a record read error', () => {
    assertReaderRefusesMalformed(QelShopIdResponse, shop);
    assertReaderRefusesMalformed(QelShopIdListResponse, { data: [shop] });
  });
});
