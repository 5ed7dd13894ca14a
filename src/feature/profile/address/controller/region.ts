import { Sort } from '@/core/utils/sort';
import type { Address } from '@/feature/_share_feature/model/address/address';

/** The region data and the server write Bangkok short; the shopper sees the full name. */
export const BANGKOK_SHORT = 'กรุงเทพ';
export const BANGKOK_FULL = 'กรุงเทพมหานคร';

export const toShownProvince = (name: string) => (name === BANGKOK_SHORT ? BANGKOK_FULL : name);
export const toStoredProvince = (name: string) => (name === BANGKOK_FULL ? BANGKOK_SHORT : name);

export const AddressType = { province: 'province', city: 'city', district: 'district' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];
export const addressLevels: readonly AddressType[] = ['province', 'city', 'district'];
export const addressLevelLabel: Record<AddressType, string> = {
  province: 'จังหวัด',
  city: 'อำเภอ (เขต)',
  district: 'ตำบล (แขวง)',
};

export type RegionChoice = Record<AddressType, string>;
export const emptyChoice: RegionChoice = { province: '', city: '', district: '' };

const SEPARATOR = ' / ';

export const joinRegion = (choice: RegionChoice) =>
  [choice.province, choice.city, choice.district].join(SEPARATOR);

/** The region field's text taken apart; a missing part leaves its level empty. */
export function splitRegion(text: string): RegionChoice {
  if (text === '') return emptyChoice;
  const [province = '', city = '', district = ''] = text.split(SEPARATOR);
  return { province, city, district };
}

function distinct(values: readonly (string | null)[]): string[] {
  return [...new Set(values.filter((v): v is string => v != null && v !== ''))];
}

/** The names offered at a level, given the choices above it: each once, in Thai order. */
export function addressStateList(
  records: readonly Address[],
  level: AddressType,
  choice: RegionChoice,
): string[] {
  const province = toStoredProvince(choice.province);
  let names: string[];
  if (level === 'province') {
    names = distinct(records.map((r) => r.province)).map(toShownProvince);
  } else if (level === 'city') {
    names = distinct(records.filter((r) => r.province === province).map((r) => r.city));
  } else {
    names = distinct(
      records
        .filter((r) => r.province === province && r.city === choice.city)
        .map((r) => r.district),
    );
  }
  return names.sort(Sort.compareThai);
}

/** Names containing the search text, case-sensitive, in their order. */
export const searchingAddress = (names: readonly string[], search: string) =>
  names.filter((name) => name.includes(search));

/** The postal codes of the region text's sub-district, each once, in data order. */
export function postalCodeList(records: readonly Address[], regionText: string): string[] {
  const { province, city, district } = splitRegion(regionText);
  const stored = toStoredProvince(province);
  return distinct(
    records
      .filter((r) => r.province === stored && r.city === city && r.district === district)
      .map((r) => (r.zipCode == null ? null : String(r.zipCode))),
  );
}

/** Choosing a name clears the levels below it; the answer also names the page to show. */
export function chooseAt(
  choice: RegionChoice,
  level: AddressType,
  name: string,
): { choice: RegionChoice; page: number } {
  if (level === 'province') return { choice: { province: name, city: '', district: '' }, page: 1 };
  if (level === 'city') return { choice: { ...choice, city: name, district: '' }, page: 2 };
  return { choice: { ...choice, district: name }, page: 2 };
}
