/*
 * Tests the region picker's logic on a small sample of records: listing the names of a level,
 * choosing one, searching, finding postal codes and splitting the region text. Most lists are
 * built from `doubled`, the sample repeated, so a missing duplicate check shows at once. The
 * display name of Bangkok goes in as the choice although the records use the short one, so the
 * lookups must translate it.
 */
import { Address } from '@/feature/_share_feature/model/address/address';

import sample from '../__fixtures__/region_sample.json';
import {
  addressStateList,
  chooseAt,
  emptyChoice,
  postalCodeList,
  searchingAddress,
  splitRegion,
} from '../controller/region';

const records = (sample as unknown[]).map((item) => Address.fromJson(item));
// A record twice over, as a second load of the region list leaves it.
const doubled = [...records, ...records];

describe('the level lists', () => {
  it('offers each province once, in Thai order, with Bangkok by its full name', () => {
    const provinces = addressStateList(doubled, 'province', emptyChoice);
    // A set drops repeats, so equal sizes mean that no name was listed twice.
    expect(new Set(provinces).size).toBe(provinces.length);
    expect(provinces).toContain('กรุงเทพมหานคร');
    expect(provinces).not.toContain('กรุงเทพ');
    // The copy is needed because `sort` works in place; sorting `provinces` itself would compare
    // the array with itself and pass in whatever order it came.
    expect([...provinces].sort((a, b) => a.localeCompare(b, 'th'))).toEqual(provinces);
  });

  it('files the Bangkok districts under the short name and the rest under their own', () => {
    const bangkok = { ...emptyChoice, province: 'กรุงเทพมหานคร' };
    const cities = addressStateList(doubled, 'city', bangkok);
    expect(cities).toEqual(expect.arrayContaining(['พระนคร', 'บางรัก']));
    expect(new Set(cities).size).toBe(cities.length);
    const subs = addressStateList(doubled, 'district', { ...bangkok, city: 'พระนคร' });
    // Sorting the expected names with the same Thai comparison means the order they are written in
    // here does not matter.
    expect(subs).toEqual(
      ['พระบรมมหาราชวัง', 'วังบูรพาภิรมย์', 'วัดราชบพิธ', 'ชนะสงคราม'].sort((a, b) =>
        a.localeCompare(b, 'th'),
      ),
    );
    expect(addressStateList(doubled, 'city', { ...emptyChoice, province: 'ไม่มี' })).toEqual([]);
  });

  // Choosing a province or city moves on to the next page, 1 or 2. A district is the last level,
  // so the page stays at 2 and the upper choices are kept.
  it.each([
    ['province', { province: 'ภูเก็ต', city: '', district: '' }, 1],
    ['city', { province: 'a', city: 'ภูเก็ต', district: '' }, 2],
    ['district', { province: 'a', city: 'b', district: 'ภูเก็ต' }, 2],
  ] as const)('choosing at %s clears the levels below', (level, expected, page) => {
    expect(chooseAt({ province: 'a', city: 'b', district: 'c' }, level, 'ภูเก็ต')).toEqual({
      choice: expected,
      page,
    });
  });
});

describe('searchingAddress', () => {
  // Empty text keeps the whole list, and matching respects case: 'a' finds 'ab' but not 'Ab'.
  it.each([
    [['สีลม', 'สุริยวงศ์', 'บางรัก'], 'สี', ['สีลม']],
    [['สีลม', 'สุริยวงศ์'], '', ['สีลม', 'สุริยวงศ์']],
    [['Ab', 'ab'], 'a', ['ab']],
    [['สีลม'], 'ไม่มี', []],
    [[], 'ก', []],
  ])('%j with "%s" gives %j', (names, text, expected) => {
    expect(searchingAddress(names, text)).toEqual(expected);
  });
});

describe('postalCodeList', () => {
  it.each([
    ['one code', 'กรุงเทพมหานคร / พระนคร / ชนะสงคราม', ['10200']],
    ['an unknown sub-district', 'กรุงเทพมหานคร / พระนคร / ไม่มี', []],
    ['a province missing its parts', 'กรุงเทพมหานคร', []],
  ])('%s', (_case, text, expected) => {
    expect(postalCodeList(doubled, text)).toEqual(expected);
  });

  it('gives a sub-district under two codes both, each once, in data order', () => {
    // Codes go in as numbers and come out as text. 20001 stays ahead of 10001 because it comes
    // first in the data, its repeat is dropped, and 30001 is left out because its city differs
    // even though the sub-district name is the same.
    const two = [
      { district: 'ก', city: 'ข', province: 'ค', zipCode: 20001 },
      { district: 'ก', city: 'ข', province: 'ค', zipCode: 10001 },
      { district: 'ก', city: 'ข', province: 'ค', zipCode: 20001 },
      { district: 'ก', city: 'อื่น', province: 'ค', zipCode: 30001 },
    ].map((item) => Address.fromJson(item));
    expect(postalCodeList(two, 'ค / ข / ก')).toEqual(['20001', '10001']);
  });
});

it('splits the region text into its levels, missing parts empty', () => {
  expect(splitRegion('a / b')).toEqual({ province: 'a', city: 'b', district: '' });
  expect(splitRegion('')).toEqual(emptyChoice);
});
