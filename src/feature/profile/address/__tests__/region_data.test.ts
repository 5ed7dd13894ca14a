/*
 * Guards the bundled region file itself, not the code that reads it: record shape, province names
 * and uniqueness are checked over every row, so a bad data update fails here.
 */
import shipped from '../../../../../assets/jsons/long-address.json';

type Row = Record<string, unknown>;
const rows = shipped as Row[];

const KEYS = [
  'district',
  'city',
  'province',
  'zipCode',
  'district_code',
  'city_code',
  'province_code',
];

describe('the shipped region list', () => {
  it('holds every record in the read shape, with its three names and a five-digit postal code', () => {
    // Collecting the offending rows makes a failure print them. The joined keys must match `KEYS`
    // in order as well as in name, so a reordered record counts as bad too.
    const bad = rows.filter(
      (row) =>
        Object.keys(row).join() !== KEYS.join() ||
        ['district', 'city', 'province'].some(
          (key) => typeof row[key] !== 'string' || (row[key] as string).trim() === '',
        ) ||
        !Number.isInteger(row.zipCode) ||
        String(row.zipCode).length !== 5 ||
        // The codes are carried but never read; the source lacks a few.
        ['district_code', 'city_code', 'province_code'].some(
          (key) => row[key] !== null && !Number.isInteger(row[key]),
        ),
    );
    expect(bad).toEqual([]);
  });

  it('spells Bangkok short and names all 77 provinces', () => {
    const provinces = new Set(rows.map((row) => row.province));
    expect(provinces.has('กรุงเทพ')).toBe(true);
    expect(provinces.has('กรุงเทพมหานคร')).toBe(false);
    expect(provinces.size).toBe(77);
    expect([...provinces]).toEqual(expect.arrayContaining(['เชียงใหม่', 'ภูเก็ต', 'บึงกาฬ']));
  });

  it('holds each sub-district and postal code once', () => {
    // The postal code is part of the key because one sub-district may have several codes; only a
    // full repeat is an error.
    const keys = rows.map((r) => `${r.province}|${r.city}|${r.district}|${r.zipCode}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
