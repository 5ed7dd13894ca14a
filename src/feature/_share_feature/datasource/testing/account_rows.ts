/*
 * Lists the contract rows for the account and address repositories. Each row pairs a repository
 * call with the request it must send and a check on the result, and some first arrange a code or a
 * sign-in. The code rows share the module's refId: the arrangement writes it, then the call and
 * the expected body read it. That only works if a row's arrangement finishes before its call
 * starts and no other code row runs in between.
 */
import { Platform } from 'react-native';

import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { AddressPayload } from '@/feature/_share_feature/model/address/address_payload';
import { EmptyResponse } from '@/feature/_share_feature/model/common/empty_response';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { addressRepositoryProvider } from '@/feature/_share_feature/repository/address/address_repo';

import { DeleteAccount } from '../error/delete_account';
import { contractRow, failureOf, masked, signInAs } from './contract_row';

/**
 * The provider is asked at each use, so importing the table does not itself build a repository.
 */
const account = () => accountRepositoryProvider();
const addresses = () => addressRepositoryProvider();
const PHONE = '0812345678';

// A code the stand-in issued during the row's arrangement.
let refId = '';
/**
 * Returns the arrangement without running it, so nothing is requested while the table is being
 * built. Each run overwrites refId, and the latest code wins.
 */
const requestCode = (type: AccountOtpType) => async () => {
  refId = (await account().requestOtp(PHONE, type)).refId;
};
/**
 * Built on demand, because a payload created at import would hold the refId from before any code
 * was issued.
 */
const code = () => new VerifyOtpPayload(PHONE, '1234', refId, 0);
/** Passes a deletion code for the phone, as the account code screens do before a deletion. */
const proveDeletion = async (phone: string) => {
  // The reference is kept in a local name, so proving a deletion leaves the shared refId alone.
  // The code must be requested first, as the check has to quote the reference it returned.
  const { refId: deletionRef } = await account().requestOtp(phone, AccountOtpType.deleteAccount);
  await account().verifyOtp(
    new VerifyOtpPayload(phone, '1234', deletionRef, 0),
    AccountOtpType.deleteAccount,
  );
};
/**
 * The JSON form of what code() builds, with the digits masked. Change the two together, or the
 * rows that use them will disagree with the request.
 */
const codeJson = () => ({ phoneNumber: PHONE, otp: masked('1234'), refId, countOtpFalse: 0 });

/** Runs an upload as the web build does, from a picture it can read. */
export async function asWeb<T>(run: () => Promise<T>): Promise<T> {
  // The whole property descriptor is saved, not just its value, so that a getter would be put back
  // as a getter.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  // Without configurable set to true, the finally block could not define the property again. The
  // change is global: other code that checks the platform while run is pending also sees the web.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    // The await matters: returning the bare promise would run the finally block at once, and the
    // rest of the upload would see the old platform.
    return await run();
  } finally {
    if (os) Object.defineProperty(Platform, 'OS', os);
  }
}
/**
 * The picture is held in the address itself, so it can be read without a file or a server.
 * jpegFile decodes what follows the first comma, so the part before it must stay free of commas.
 */
export const JPEG_DATA_URL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
/** The same picture as a picked file, as the web hands the picker's file over. */
export const jpegFile = () =>
  new Blob([Uint8Array.from(Buffer.from(JPEG_DATA_URL.split(',')[1] ?? '', 'base64'))], {
    type: 'image/jpeg',
  });

const newAddress = AddressPayload.create({
  contactName: 'สมชาย ใจดี',
  contactTel: '0812345678',
  province: 'กรุงเทพ',
  city: 'ปทุมวัน',
  subCity: 'ลุมพินี',
  postalCode: '10330',
  detailAddress: '1 ถนนวิทยุ',
  isPrimary: false,
});

export const accountRows = [
  contractRow({
    operation: 'AccountRepository.getProfile',
    act: () => account().getProfile(),
    sent: { method: 'GET', path: '/account-management/account/profile' },
    read: (user) =>
      expect([user.id, user.firstName, user.tel]).toEqual(['user-somchai', 'สมชาย', PHONE]),
  }),
  contractRow({
    operation: 'AccountRepository.featureStatus',
    act: () => account().featureStatus(),
    sent: { method: 'GET', path: '/order-management/feature/feature-status' },
    read: (status) =>
      expect(status.toJson()).toEqual({
        canCreateOrder: true,
        canPaymentBank: true,
        canPaymentQR: true,
        canPaymentCOD: true,
      }),
  }),
  ...[AccountOtpType.changePassword, AccountOtpType.verifyNumber].map((type) =>
    contractRow({
      operation: `AccountRepository.requestOtp(${type})`,
      // Both types must lead to the same path, and the type itself does not appear in the expected
      // body.
      act: () => account().requestOtp(PHONE, type),
      sent: {
        method: 'POST',
        path: '/account-management/account/update-tel/otp',
        body: { phoneNumber: PHONE },
      },
      // The reference differs from run to run, so only its form is checked: ZT and exactly four
      // digits. ZT0042 passes, ZT123 does not.
      read: (otp) => expect(otp.refId).toMatch(/^ZT\d{4}$/),
    }),
  ),
  contractRow({
    operation: 'AccountRepository.requestOtp(deleteAccount)',
    // The body equals that of the other code requests; only the path tells the server that the
    // code is for a deletion.
    act: () => account().requestOtp(PHONE, AccountOtpType.deleteAccount),
    sent: {
      method: 'POST',
      path: '/account-management/account/delete/otp',
      body: { phoneNumber: PHONE },
    },
    read: (otp) => expect(otp.refId).toMatch(/^ZT\d{4}$/),
  }),
  contractRow({
    operation: 'AccountRepository.verifyOtp(verifyNumber)',
    arrange: requestCode(AccountOtpType.verifyNumber),
    act: () => account().verifyOtp(code(), AccountOtpType.verifyNumber),
    sent: {
      method: 'POST',
      path: '/account-management/account/verify-tel/otp',
      // A getter, because the arrangement sets refId long after this object is created. A plain
      // property would keep the value from import time and never match the request.
      get body() {
        return codeJson();
      },
    },
    read: (reply) => expect([reply.verify, reply.data.id]).toEqual([true, 'user-somchai']),
  }),
  contractRow({
    operation: 'AccountRepository.verifyOtp(deleteAccount)',
    arrange: requestCode(AccountOtpType.deleteAccount),
    act: () => account().verifyOtp(code(), AccountOtpType.deleteAccount),
    sent: {
      method: 'POST',
      path: '/account-management/account/verify-delete/otp',
      get body() {
        return codeJson();
      },
    },
    read: (reply) => expect(reply.verify).toBe(true),
  }),
  contractRow({
    operation: 'AccountRepository.deleteAccount',
    // The getProfile row shows user-somchai as the signed-in user when nothing is arranged. This
    // row deletes another account, so it signs in as user-malee first and then passes a deletion
    // code for the number given here.
    arrange: async (standIn) => {
      await signInAs(standIn, 'user-malee');
      await proveDeletion('0898765432');
    },
    // The missing note is expected as an explicit null in the body, not as an absent key.
    act: () => account().deleteAccount('user-malee', null),
    sent: {
      method: 'DELETE',
      path: '/account-management/account/delete',
      body: { accountId: 'user-malee', deleteAccountNote: null },
    },
    read: (result) => expect(result).toEqual(new DeleteAccount(true)),
  }),
  contractRow({
    operation: 'AccountRepository.deleteAccount refused for open orders',
    // The deletion code is passed here too, so that the refusal comes from the open orders and not
    // from a missing proof.
    arrange: () => proveDeletion(PHONE),
    act: () => failureOf(account().deleteAccount('user-somchai', 'ย้ายไปต่างประเทศ')),
    sent: {
      method: 'DELETE',
      path: '/account-management/account/delete',
      body: { accountId: 'user-somchai', deleteAccountNote: 'ย้ายไปต่างประเทศ' },
    },
    // DeleteAccount carries both outcomes: true alone for a deletion, false with a reason code for
    // a refusal. Here it arrives as the failure of the call, so the row goes through failureOf.
    read: (failure) => expect(failure).toEqual(new DeleteAccount(false, 'HAVE_PENDING_ORDER')),
  }),
  contractRow({
    operation: 'AccountRepository.updateProfile',
    // Only the two changed fields are given, and the expected body holds just those two.
    act: () => account().updateProfile({ displayName: 'somchai_2569', gender: 'Male' }),
    sent: {
      method: 'PATCH',
      path: '/account-management/account/profile',
      body: { displayName: 'somchai_2569', gender: 'Male' },
    },
    read: (user) => expect([user.displayName, user.gender]).toEqual(['somchai_2569', 'Male']),
  }),
  contractRow({
    operation: 'AccountRepository.uploadImage',
    // The web path is forced around the whole upload, and the picture is offered both as an
    // address and as a file. The multipart body is expected as a marker, not field by field.
    act: () => asWeb(() => account().uploadImage({ uri: JPEG_DATA_URL, file: jpegFile() })),
    sent: {
      method: 'POST',
      path: '/account-management/account/upload/profileImg',
      body: '[multipart]',
    },
    // The digits before the extension are not fixed, so a pattern is used; a name such as
    // user-somchai-17.jpg fits.
    read: (reply) => expect(reply.url).toMatch(/\/media\/profile\/user-somchai-\d+\.jpg$/),
  }),
];

export const addressRows = [
  contractRow({
    operation: 'AddressRepository.getAllAddress',
    // The call takes no paging arguments, yet the query must carry page 0 and limit 10. They are
    // strings because query values are text.
    act: () => addresses().getAllAddress(),
    sent: {
      method: 'GET',
      path: '/account-management/account/address',
      query: { page: '0', limit: '10' },
    },
    // Checks the number of addresses, their order and which one is primary, all in one comparison.
    read: (book) =>
      expect(book.map((address) => [address.id, address.isPrimary])).toEqual([
        ['addr-001', true],
        ['addr-002', false],
        ['addr-003', false],
      ]),
  }),
  contractRow({
    operation: 'AddressRepository.createAddress',
    act: () => addresses().createAddress(newAddress),
    sent: {
      method: 'POST',
      path: '/account-management/account/address',
      body: {
        newAddress: {
          contactName: 'สมชาย ใจดี',
          contactTel: '0812345678',
          province: 'กรุงเทพ',
          city: 'ปทุมวัน',
          subCity: 'ลุมพินี',
          postalCode: '10330',
          detailAddress: '1 ถนนวิทยุ',
          isPrimary: false,
        },
      },
    },
    // The address is sent with the province "กรุงเทพ" and must read back as "กรุงเทพมหานคร", so
    // the check would fail if the input were simply echoed. The id is new, so only its prefix is
    // fixed.
    read: (address) => {
      expect(address.id).toMatch(/^addr-/);
      expect(address.getProvince).toBe('กรุงเทพมหานคร');
    },
  }),
  contractRow({
    operation: 'AddressRepository.updateAddress',
    // The id goes in the body under updatedAddress, not in the path as it does for a deletion. The
    // list row shows addr-002 as not primary, so the true expected back is a real change.
    act: () =>
      addresses().updateAddress(
        UserAddressInfo.create({
          id: 'addr-002',
          accountId: 'user-somchai',
          contactName: 'สมหญิง ใจดี',
          contactTel: '0823456789',
          province: 'เชียงใหม่',
          city: 'เมืองเชียงใหม่',
          subCity: 'ช้างเผือก',
          postalCode: '50300',
          detailAddress: '15 ถนนมูลเมือง',
          isPrimary: true,
        }),
      ),
    sent: {
      method: 'PUT',
      path: '/account-management/account/address',
      body: {
        updatedAddress: {
          accountId: 'user-somchai',
          contactName: 'สมหญิง ใจดี',
          contactTel: '0823456789',
          province: 'เชียงใหม่',
          city: 'เมืองเชียงใหม่',
          subCity: 'ช้างเผือก',
          postalCode: '50300',
          detailAddress: '15 ถนนมูลเมือง',
          isPrimary: true,
          id: 'addr-002',
        },
      },
    },
    read: (address) => expect([address.subCity, address.isPrimary]).toEqual(['ช้างเผือก', true]),
  }),
  contractRow({
    operation: 'AddressRepository.deleteAddress',
    act: () => addresses().deleteAddress('addr-003'),
    sent: { method: 'DELETE', path: '/account-management/account/address/addr-003' },
    read: (result) => expect(EmptyResponse.is(result)).toBe(true),
  }),
];
