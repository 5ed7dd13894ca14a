import { MobileNumberAction } from '@/core/utils/mobile_number';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { AddressPayload } from '@/feature/_share_feature/model/address/address_payload';
import { checkTel, phoneDigits } from '@/feature/authentication/authentication_public';

import { joinRegion, splitRegion, toShownProvince, toStoredProvince } from './region';

export { checkTel };

/** What the address form holds: the region as its " / "-joined text, the phone as typed. */
export interface AddressFormValues {
  name: string;
  tel: string;
  region: string;
  postalCode: string;
  detail: string;
  isPrimary: boolean;
}

/** A name that is not empty or only white space. */
export const checkName = (text: string) => !/^\s*$/.test(text);

export const getCurrentTel = (address: UserAddressInfo) =>
  MobileNumberAction.mobileNumberDisplayText(address.contactTel ?? '');

export const getCurrentAddress = (address: UserAddressInfo) =>
  joinRegion({
    province: toShownProvince(address.province ?? ''),
    city: address.city ?? '',
    district: address.subCity ?? '',
  });

export function initialFormValues(address: UserAddressInfo | null): AddressFormValues {
  if (address == null) {
    return { name: '', tel: '', region: '', postalCode: '', detail: '', isPrimary: true };
  }
  return {
    name: address.contactName ?? '',
    tel: getCurrentTel(address),
    region: getCurrentAddress(address),
    postalCode: address.postalCode ?? '',
    detail: address.detailAddress ?? '',
    isPrimary: address.isPrimary ?? true,
  };
}

const hasRegionAndDetail = (v: AddressFormValues) =>
  v.region !== '' && v.postalCode !== '' && v.detail !== '';

export const canCreate = (v: AddressFormValues) =>
  checkName(v.name) && checkTel(v.tel) && hasRegionAndDetail(v);

/** Editing takes any non-empty name, and needs a change against the saved address. */
export function canUpdate(v: AddressFormValues, saved: UserAddressInfo): boolean {
  if (v.name === '' || !checkTel(v.tel) || !hasRegionAndDetail(v)) return false;
  const was = initialFormValues(saved);
  return (
    v.name !== was.name ||
    v.tel !== was.tel ||
    v.region !== was.region ||
    v.postalCode !== was.postalCode ||
    v.detail !== was.detail ||
    v.isPrimary !== was.isPrimary
  );
}

/** The form as the wire spells it: Bangkok short, the phone as its 10 digits. */
function sentFields(v: AddressFormValues) {
  const { province, city, district } = splitRegion(v.region);
  return {
    contactName: v.name.trim(),
    contactTel: phoneDigits(v.tel),
    province: toStoredProvince(province),
    city,
    subCity: district,
    postalCode: v.postalCode,
    detailAddress: v.detail,
    isPrimary: v.isPrimary,
  };
}

export const toAddressPayload = (v: AddressFormValues) => AddressPayload.create(sentFields(v));

export const toUpdatedAddress = (v: AddressFormValues, saved: UserAddressInfo) =>
  UserAddressInfo.create({
    accountId: saved.accountId ?? '',
    ...sentFields(v),
    id: saved.id ?? '',
  });

/** The primary switch is fixed on the primary address itself and on the first address. */
export const canChangePrimary = (saved: UserAddressInfo | null, bookIsEmpty: boolean) =>
  !(saved?.isPrimary === true) && !bookIsEmpty;

export const ADDRESS_BOOK_MAX = 10;
export const ADDRESS_BOOK_FOLDED = 5;
