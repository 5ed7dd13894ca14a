/*
 * Covers the address form's rules without rendering it: the field checks, the conversion between
 * saved address and form values, and the conditions that enable the confirm button and the primary
 * switch. Two fixtures carry most cases: `saved` is an address as the server returns it, and
 * `filled` is a complete form as typed. Cases spread one change over a fixture, so a result can be
 * traced to that single field.
 */
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';

import {
  type AddressFormValues,
  canChangePrimary,
  canCreate,
  canUpdate,
  checkName,
  checkTel,
  initialFormValues,
  toAddressPayload,
  toUpdatedAddress,
} from '../controller/address_form';

/**
 * The id arrives as `_id` and is read as `id`. The province has the short stored spelling, which
 * the form must expand for display.
 */
const saved = UserAddressInfo.fromJson({
  accountId: 'acc',
  contactName: 'สมชาย ใจดี',
  contactTel: '0812345678',
  province: 'กรุงเทพ',
  city: 'บางรัก',
  subCity: 'สีลม',
  postalCode: '10500',
  detailAddress: '1 ถนนสีลม',
  isPrimary: false,
  _id: 'a/1',
});

const filled: AddressFormValues = {
  name: 'สมหญิง',
  tel: '089-123-4567',
  region: 'กรุงเทพมหานคร / บางรัก / สีลม',
  postalCode: '10500',
  detail: '99 ซอย 1',
  isPrimary: true,
};

describe('checks', () => {
  // Dashes are ignored wherever they stand; what counts is ten digits with an accepted start.
  // Among these cases 06, 08 and 09 pass and 07 fails.
  it.each([
    ['081-234-5678', true],
    ['0812345678', true],
    ['08-12-34-56-78', true],
    ['0912345678', true],
    ['0612345678', true],
    ['0712345678', false],
    ['081234567', false],
    ['', false],
  ])('checkTel("%s") is %s', (tel, ok) => expect(checkTel(tel)).toBe(ok));

  it.each([
    ['สมชาย', true],
    ['   ', false],
    ['', false],
    ['\t\n', false],
  ])('checkName(%j) is %s', (name, ok) => expect(checkName(name)).toBe(ok));
});

describe('the payload', () => {
  it('sends Bangkok short and the phone without dashes', () => {
    expect(toAddressPayload(filled).toJson()).toEqual({
      contactName: 'สมหญิง',
      contactTel: '0891234567',
      province: 'กรุงเทพ',
      city: 'บางรัก',
      subCity: 'สีลม',
      postalCode: '10500',
      detailAddress: '99 ซอย 1',
      isPrimary: true,
    });
  });

  it('sends an edit whole, with the saved account and id', () => {
    // `toMatchObject` looks only at the listed fields. The account and id come from `saved`, since
    // the form values hold neither.
    const json = toUpdatedAddress({ ...filled, region: 'ภูเก็ต / ถลาง / เทพกระษัตรี' }, saved).toJson();
    expect(json).toMatchObject({
      accountId: 'acc',
      id: 'a/1',
      province: 'ภูเก็ต',
      contactTel: '0891234567',
    });
  });

  it('shows a saved Bangkok address by its full name and the phone with dashes', () => {
    expect(initialFormValues(saved)).toMatchObject({
      region: 'กรุงเทพมหานคร / บางรัก / สีลม',
      tel: '081-234-5678',
      isPrimary: false,
    });
    // The round trip matters: the full Bangkok name made for display must shorten again on
    // sending, or an untouched address would be saved under another province name.
    expect(toUpdatedAddress(initialFormValues(saved), saved).province).toBe('กรุงเทพ');
  });
});

describe('confirm enabling', () => {
  // '089-123-456' looks like a phone number but has only nine digits once the dashes are gone.
  it.each<[string, Partial<AddressFormValues>, boolean]>([
    ['all filled', {}, true],
    ['a name of spaces', { name: '   ' }, false],
    ['no phone', { tel: '' }, false],
    ['a 9-digit phone', { tel: '089-123-456' }, false],
    ['no region', { region: '' }, false],
    ['no postal code', { postalCode: '' }, false],
    ['no detail', { detail: '' }, false],
  ])('a new address with %s: %s', (_case, change, ok) => {
    expect(canCreate({ ...filled, ...change })).toBe(ok);
  });

  // Being valid is not enough for an edit: the values are compared with what
  // `initialFormValues(saved)` gives, so the untouched form is refused. Turning the switch on
  // counts as a change because `saved` has it off.
  it.each<[string, Partial<AddressFormValues>, boolean]>([
    ['nothing changed', {}, false],
    ['only the primary switch', { isPrimary: true }, true],
    ['the detail', { detail: 'อื่น' }, true],
    ['the postal code', { postalCode: '10501' }, true],
    ['a name of spaces', { name: '  ' }, true],
    ['an empty name', { name: '' }, false],
    ['a changed but invalid phone', { tel: '071-234-5678' }, false],
  ])('an edit with %s: %s', (_case, change, ok) => {
    expect(canUpdate({ ...initialFormValues(saved), ...change }, saved)).toBe(ok);
  });

  it('an address saved without a primary flag starts on and counts that as unchanged', () => {
    // Both the form and the comparison read null as true through `initialFormValues`, so opening
    // such an address does not by itself enable the confirm button.
    const legacy = saved.copyWith({ isPrimary: null });
    expect(initialFormValues(legacy).isPrimary).toBe(true);
    expect(canUpdate(initialFormValues(legacy), legacy)).toBe(false);
  });

  it.each([
    ['a backup address', saved, false, true],
    ['the primary address', saved.copyWith({ isPrimary: true }), false, false],
    ['the first address', null, true, false],
    ['a new address beside others', null, false, true],
  ])('the primary switch on %s may change: %s', (_case, address, empty, ok) => {
    expect(canChangePrimary(address, empty)).toBe(ok);
  });
});
