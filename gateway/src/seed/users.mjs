/*
 * Builds the seeded people: user records and address lists keyed by user id, and Quillet sign-in
 * accounts keyed by email. The exported constants tie these maps together, since the same id
 * serves as key, `_id` and address owner, and the same email stands in both the user and the
 * Quillet account. Each function returns new objects on every call, so changes made to one result
 * do not reach the next.
 */
import { createHash } from 'node:crypto';

import { GUEST_IDS } from './campaigns.mjs';
import { picture } from './pictures.mjs';

/**
 * The account tests spell both ids out as plain strings, so a change here has to be made there
 * too.
 */
export const SHOPPER_ID = 'user-somchai';
export const QUILLET_SHOPPER_ID = 'user-malee';

// Test data only: the Quillet account's password as typed; the app sends its SHA-256 digest.
export const QUILLET_EMAIL = 'malee@quillet.example';
export const QUILLET_PASSWORD = 'Quillet1234';
/**
 * Gives lower-case hex; the text is hashed as UTF-8 bytes.
 */
const sha256 = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

export function users() {
  // One shopper starts with a verified phone and the other without. The phone verification test
  // relies on the second, because it expects the flag to turn true.
  const list = {
    [SHOPPER_ID]: {
      _id: SHOPPER_ID,
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      phoneNumber: '0812345678',
      email: 'somchai@example.co.th',
      isVerifyTel: true,
      profileImageUrl: picture('สมชาย'),
      gender: 'Male',
      dob: '1990-05-01',
      displayName: 'somchai_jaidee',
    },
    [QUILLET_SHOPPER_ID]: {
      _id: QUILLET_SHOPPER_ID,
      firstName: 'มาลี',
      lastName: 'รักไทย',
      phoneNumber: '0898765432',
      email: QUILLET_EMAIL,
      isVerifyTel: false,
      profileImageUrl: picture('มาลี'),
      gender: 'Female',
      dob: '1995-11-20',
      displayName: 'malee_shop',
      quilletEmail: QUILLET_EMAIL,
    },
  };
  // First names are matched to guests by position and there are five, so a sixth guest id would
  // get an undefined `firstName`. Phones stay at ten digits up to the ninth guest: index 0 gives
  // 0860000010.
  GUEST_IDS.forEach((id, i) => {
    list[id] = {
      _id: id,
      firstName: ['วิชัย', 'สุดา', 'ประเสริฐ', 'นงลักษณ์', 'อนันต์'][i],
      lastName: 'สมาชิกกลุ่ม',
      phoneNumber: `08600000${i + 1}0`,
      email: `${id}@example.co.th`,
      isVerifyTel: true,
      profileImageUrl: '',
      gender: 'Other',
      dob: null,
      displayName: '',
    };
  });
  return list;
}

/**
 * Holds the password's digest, not its text, so a sign-in has to be compared digest to digest.
 */
export function quilletAccounts() {
  return {
    [QUILLET_EMAIL]: {
      email: QUILLET_EMAIL,
      passwordDigest: sha256(QUILLET_PASSWORD),
      name: 'มาลี รักไทย',
      profileImg: picture('มาลี'),
      accountId: 'qacc-malee',
      username: 'malee.shop',
    },
  };
}

/**
 * Each list has one primary address, placed first. Address ids are unique across shoppers because
 * a delete request names the address by id alone. Guests have no entry, so looking one up gives
 * undefined.
 */
export function addresses() {
  return {
    [SHOPPER_ID]: [
      {
        _id: 'addr-001',
        accountId: SHOPPER_ID,
        contactName: 'สมชาย ใจดี',
        contactTel: '0812345678',
        province: 'กรุงเทพ',
        city: 'บางนา',
        subCity: 'บางนา',
        postalCode: '10260',
        detailAddress: '99/12 ซอยสุขุมวิท 62 ถนนสุขุมวิท',
        isPrimary: true,
      },
      {
        _id: 'addr-002',
        accountId: SHOPPER_ID,
        contactName: 'สมหญิง ใจดี',
        contactTel: '0823456789',
        province: 'เชียงใหม่',
        city: 'เมืองเชียงใหม่',
        subCity: 'ศรีภูมิ',
        postalCode: '50200',
        detailAddress: '15 ถนนมูลเมือง',
        isPrimary: false,
      },
      {
        _id: 'addr-003',
        accountId: SHOPPER_ID,
        contactName: 'สมชาย ใจดี (ที่ทำงาน)',
        contactTel: '0812345678',
        province: 'ขอนแก่น',
        city: 'เมืองขอนแก่น',
        subCity: 'ในเมือง',
        postalCode: '40000',
        detailAddress: 'อาคารเอ ชั้น 5 ถนนมิตรภาพ',
        isPrimary: false,
      },
    ],
    [QUILLET_SHOPPER_ID]: [
      {
        _id: 'addr-004',
        accountId: QUILLET_SHOPPER_ID,
        contactName: 'มาลี รักไทย',
        contactTel: '0898765432',
        province: 'ภูเก็ต',
        city: 'เมืองภูเก็ต',
        subCity: 'ตลาดใหญ่',
        postalCode: '83000',
        detailAddress: '8 ถนนถลาง',
        isPrimary: true,
      },
    ],
  };
}
