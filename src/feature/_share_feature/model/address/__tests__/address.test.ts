/*
 * Drives the address records and the region list from plain JSON objects. The first group reads
 * one sample through `UserAddressInfo`, varies single fields by spreading over it, and checks key
 * renaming, equality and the derived getters. The second group fills a new `UserAddress` per case,
 * from the bundled file or an injected loader, and checks that a failed load changes nothing but
 * the log.
 */
import { addLogSink } from '@/core/helper/logger';
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { expectErrorLines } from '@test/log_sink';

import { Address, UserAddress, UserAddressInfo } from '../address';
import { Sender } from '../sender';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error decoding JSON data/);

/**
 * Uses the wire keys, so the identifier sits under "_id"; it holds one entry for each of the
 * record's ten fields.
 */
const saved = {
  accountId: 'a1',
  contactName: 'สมชาย',
  contactTel: '0812345678',
  province: 'กรุงเทพ',
  city: 'ปทุมวัน',
  subCity: 'ลุมพินี',
  postalCode: '10330',
  detailAddress: '1 ถนนวิทยุ',
  isPrimary: false,
  _id: 'x1',
};

describe('UserAddressInfo', () => {
  it('reads the id under "_id" and writes it under "id"', () => {
    const json = UserAddressInfo.fromJson(saved).toJson();
    expect(json.id).toBe('x1');
    expect(json).not.toHaveProperty('_id');
    // Ten keys for ten fields: "id" takes the place of "_id" and is not written beside it.
    expect(Object.keys(json)).toHaveLength(10);
  });

  it('is equal by id alone, two without id included', () => {
    const a = UserAddressInfo.fromJson(saved);
    expect(a.equals(UserAddressInfo.fromJson({ ...saved, contactName: 'อื่น' }))).toBe(true);
    // Both ids are absent here, so the identities match although only one address has a city.
    expect(UserAddressInfo.fromJson({}).equals(UserAddressInfo.fromJson({ city: 'c' }))).toBe(true);
    expect(a.equals(UserAddressInfo.fromJson({ ...saved, _id: 'x2' }))).toBe(false);
    expect(a.copyWith({ isPrimary: true }).isPrimary).toBe(true);
  });

  it.each([
    ['กรุงเทพ', 'กรุงเทพมหานคร'],
    ['กรุงเทพมหานคร', 'กรุงเทพมหานคร'],
    ['ภูเก็ต', 'ภูเก็ต'],
    [null, null],
  ])('getProvince of %p is %p', (province, shown) => {
    // A getter is read as a property, without a call. Only the exact short name is lengthened; the
    // full name, other provinces and null pass through.
    expect(UserAddressInfo.fromJson({ province }).getProvince).toBe(shown);
  });

  it('turns into a shipping address with empty texts for gaps', () => {
    expect(
      UserAddressInfo.fromJson({ ...saved, postalCode: null }).toExpressAddress.toJson(),
    ).toEqual({
      subCity: 'ลุมพินี',
      city: 'ปทุมวัน',
      province: 'กรุงเทพ',
      zipCode: '',
    });
    expect(
      Sender.fromJson({ addressCity: 'เมือง', zipCode: '50200' }).toExpressAddress.toJson(),
    ).toEqual({
      subCity: '',
      city: 'เมือง',
      province: '',
      zipCode: '50200',
    });
  });

  it('refuses malformed replies with a record read error', () => {
    assertReaderRefusesMalformed(UserAddressInfo, saved);
    assertReaderRefusesMalformed(Sender, { shopId: 's', showAddress: true, zipCode: '10330' });
    assertReaderRefusesMalformed(Address, {
      district: 'ลุมพินี',
      city: 'ปทุมวัน',
      province: 'กรุงเทพ',
      zipCode: 10330,
      district_code: 100704,
      city_code: 1007,
      province_code: 10,
    });
  });
});

describe('UserAddress region list', () => {
  const lines: string[] = [];
  let stop: () => void;
  beforeEach(() => {
    // The sink closes over this one array, so it is emptied in place; lines left from an earlier
    // case could otherwise satisfy the log check.
    lines.length = 0;
    stop = addLogSink((_, line) => lines.push(line));
  });
  afterEach(() => stop());

  it('loads the bundled region list with Bangkok under its short name', async () => {
    const regions = new UserAddress();
    await regions.readJsonAddress();
    expect(regions.addresses.length).toBeGreaterThan(20);
    expect(regions.addresses.some((a) => a.province === 'กรุงเทพ' && a.zipCode === 10330)).toBe(
      true,
    );
    for (const a of regions.addresses) {
      expect([a.district, a.city, a.province].every((t) => typeof t === 'string')).toBe(true);
      expect(Number.isInteger(a.zipCode)).toBe(true);
    }
  });

  it.each([
    [
      'a text postal code',
      [
        { district: 'd', zipCode: 10330 },
        { district: 'e', zipCode: '10330' },
      ],
    ],
    ['a real code', [{ district_code: 1.5 }]],
    ['no list', { district: 'd' }],
  ])('loads nothing from data with %s and says why', async (_, data) => {
    const regions = new UserAddress();
    await regions.readJsonAddress(async () => data);
    // One bad entry discards the whole load: the first case's valid 'd' is lost too, because the
    // mapping throws before the new list is assigned.
    expect(regions.addresses).toEqual([]);
    expect(lines.some((l) => l.includes('Error decoding JSON data: '))).toBe(true);
  });

  it('keeps what it had when a later load fails', async () => {
    const regions = new UserAddress();
    await regions.readJsonAddress(async () => [{ district: 'd' }]);
    await regions.readJsonAddress(async () => {
      throw new SyntaxError('Unexpected token');
    });
    // The second loader rejects before the assignment, so 'd' from the first load stays. A
    // successful load would have appended to it.
    expect(regions.addresses.map((a) => a.district)).toEqual(['d']);
    // The cast only gets past the readonly type; the list is frozen, so the push throws at run
    // time.
    expect(() => (regions.addresses as Address[]).push(Address.fromJson({}))).toThrow(TypeError);
    // Read directly, a bad entry throws; only `readJsonAddress` turns that into a log line.
    expect(() => Address.fromJson({ zipCode: 10330.5 })).toThrow(RecordReadError);
  });
});
