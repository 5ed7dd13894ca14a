import { createHash } from 'node:crypto';

import { NetworkException } from '@/core/manager/network/network_exception';
import { CreateUserResponseModel } from '@/feature/_share_feature/model/authentication/create_user_response_model';
import { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { zentavoPasswordDigest } from '@/feature/_share_feature/repository/authentication/password_digest';
import { authenticationQuilletRepositoryProvider } from '@/feature/_share_feature/repository/authentication_quillet/authen_quillet_repo';
import { signInWithQuillet } from '@/feature/_share_feature/repository/authentication_quillet/quillet_sign_in';

import { contractRow, failureOf, masked } from './contract_row';

/**
 * The repositories are looked up on use, not while the tables are being built at import, when no
 * test is running yet.
 */
const authentication = () => authenticationRepositoryProvider();
const quillet = () => authenticationQuilletRepositoryProvider();

// The seeded passwords of the stand-in, and the digests its gateways expect.
const PHONE = '0812345678';
const NEW_PHONE = '0891112222';
const PASSWORD = 'Zentavo1234';
const QUILLET_EMAIL = 'malee@quillet.example';
const QUILLET_PASSWORD = 'Quillet1234';
/**
 * The expected digest is computed here independently of `zentavoPasswordDigest`, so a change in
 * that function makes the rows fail. Marketplace passwords use sha512, Quillet passwords sha256.
 */
const hex = (algorithm: string, text: string) =>
  createHash(algorithm).update(text, 'utf8').digest('hex');
/**
 * The test does not know the session id in advance, so only its form is checked: exactly 21
 * letters, digits, underscores or hyphens.
 */
const SESSION_ID = expect.stringMatching(/^[A-Za-z0-9_-]{21}$/);

// What the row's arrangement obtained from the stand-in.
const arranged = { refId: '', secretKey: '', profile: '', profileImg: '' };
/**
 * Calling this only prepares the arrangement; the code is requested when the row runs. The
 * reference id it stores replaces the one left by an earlier row.
 */
const requestCode = (phone: string) => async () => {
  arranged.refId = (await authentication().callOtp(phone)).refId;
};
/**
 * Requests a code and then confirms it, in that order, because the confirmation needs the fresh
 * reference id. The rows for a new password and a new account start from this state.
 */
const checkCode = (phone: string) => async () => {
  await requestCode(phone)();
  await authentication().verifyOtp(new VerifyOtpPayload(phone, '1234', arranged.refId, 0));
};
/**
 * A function, because the reference id is known only after the arrangement; a constant would hold
 * the empty initial value.
 */
const code = () => new VerifyOtpPayload(PHONE, '1234', arranged.refId, 0);
/**
 * The JSON counterpart of `code()`, written out by hand so that a renamed or dropped key in the
 * payload's own conversion is noticed.
 */
const codeJson = () => ({
  phoneNumber: PHONE,
  otp: masked('1234'),
  refId: arranged.refId,
  countOtpFalse: 0,
});
const token = (reply: { accessToken?: string; refreshToken?: string }) => {
  expect(reply.accessToken).toEqual(expect.any(String));
  expect(reply.refreshToken).toEqual(expect.any(String));
};

export const authenticationRows = [
  contractRow({
    operation: 'AuthenticationRepository.callOtp',
    signedOut: true,
    // Uses the number without an account, as someone registering would.
    act: () => authentication().callOtp(NEW_PHONE),
    sent: {
      method: 'POST',
      path: '/account-management/auth/register/otp',
      body: { phoneNumber: NEW_PHONE },
    },
    // The prefix must be followed by exactly four digits: "ZT0042" passes, "ZT123" does not.
    read: (otp) => expect(otp.refId).toMatch(/^ZT\d{4}$/),
  }),
  contractRow({
    operation: 'AuthenticationRepository.checkTel',
    signedOut: true,
    act: () => authentication().checkTel(PHONE),
    sent: {
      method: 'POST',
      path: '/account-management/auth/account',
      body: { phoneNumber: PHONE },
    },
    // The seeded shopper's number has an account: not free to register.
    read: (reply) => expect(reply.status).toBe(false),
  }),
  contractRow({
    operation: 'AuthenticationRepository.checkTel for a number without an account',
    signedOut: true,
    act: () => authentication().checkTel(NEW_PHONE),
    sent: {
      method: 'POST',
      path: '/account-management/auth/account',
      body: { phoneNumber: NEW_PHONE },
    },
    // True means the number is still free to register, the opposite of the row above.
    read: (reply) => expect(reply.status).toBe(true),
  }),
  contractRow({
    operation: 'AuthenticationRepository.verifyOtp',
    signedOut: true,
    arrange: requestCode(PHONE),
    act: () => authentication().verifyOtp(code()),
    sent: {
      method: 'POST',
      path: '/account-management/auth/verify/otp',
      // A getter delays reading the reference id until the body is compared. A plain property
      // would be evaluated while the table is built and would hold an empty id.
      get body() {
        return codeJson();
      },
    },
    read: (reply) => expect(reply.verify).toBe(true),
  }),
  contractRow({
    operation: 'AuthenticationRepository.loginBySms',
    signedOut: true,
    arrange: requestCode(PHONE),
    act: () => authentication().loginBySms(PHONE, code()),
    sent: {
      method: 'POST',
      path: '/account-management/auth/login/sms',
      // The code travels as a nested object beside the user, and the phone number appears in both
      // places.
      get body() {
        return { user: PHONE, otp: codeJson() };
      },
    },
    read: token,
  }),
  contractRow({
    operation: 'AuthenticationRepository.loginBySms with a wrong code: a reply without tokens',
    signedOut: true,
    arrange: requestCode(PHONE),
    // The reference id is the genuine one from the arrangement, so the digits alone are what makes
    // this code wrong.
    act: () =>
      authentication().loginBySms(PHONE, new VerifyOtpPayload(PHONE, '9999', arranged.refId, 0)),
    sent: {
      method: 'POST',
      path: '/account-management/auth/login/sms',
      // The override has to follow the spread, otherwise the correct code from `codeJson` would
      // win.
      get body() {
        return { user: PHONE, otp: { ...codeJson(), otp: masked('9999') } };
      },
    },
    // A wrong code is an ordinary reply, not a rejection, so `failureOf` is not used here. Callers
    // have to look at `verify` or the missing token to notice it.
    read: (reply) => expect([reply.accessToken, reply.verify]).toEqual([undefined, false]),
  }),
  contractRow({
    operation: 'AuthenticationRepository.loginByZentavo',
    signedOut: true,
    act: () =>
      authentication().loginByZentavo(
        new UserCredentialModel(PHONE, zentavoPasswordDigest(PASSWORD)),
      ),
    sent: {
      method: 'POST',
      path: '/account-management/auth/login',
      body: { user: PHONE, password: masked(hex('sha512', PASSWORD)) },
    },
    read: token,
  }),
  contractRow({
    operation: 'AuthenticationRepository.loginByZentavo refused 401: no renewal, even signed in',
    // `signedOut` is left out on purpose of the case: with a session present, a 401 could be taken
    // for an expired token. The one request listed under `sent` is the sign-in itself, with no
    // refresh call.
    act: () =>
      failureOf(
        authentication().loginByZentavo(
          new UserCredentialModel(PHONE, zentavoPasswordDigest('wrong')),
        ),
      ),
    sent: {
      method: 'POST',
      path: '/account-management/auth/login',
      body: { user: PHONE, password: masked(hex('sha512', 'wrong')) },
    },
    // The class is checked before the cast, so a failure of another kind is reported as such and
    // not as a wrong status.
    read: (failure) => {
      expect(failure).toBeInstanceOf(NetworkException);
      expect((failure as NetworkException).statusCode).toBe(401);
    },
  }),
  contractRow({
    operation:
      'AuthenticationRepository.loginByZentavo refused 404 for a number without an account',
    signedOut: true,
    // The password is the valid one, which leaves the unknown number as the reason for the
    // refusal. 404 and 401 thus tell a missing account from a wrong password.
    act: () =>
      failureOf(
        authentication().loginByZentavo(
          new UserCredentialModel(NEW_PHONE, zentavoPasswordDigest(PASSWORD)),
        ),
      ),
    sent: {
      method: 'POST',
      path: '/account-management/auth/login',
      body: { user: NEW_PHONE, password: masked(hex('sha512', PASSWORD)) },
    },
    read: (failure) => expect((failure as NetworkException).statusCode).toBe(404),
  }),
  contractRow({
    operation: 'AuthenticationRepository.updatePassword',
    signedOut: true,
    arrange: checkCode(PHONE),
    // The digest comes first and the phone number second, and both are texts, so swapping them
    // would compile; the expected body catches it.
    act: () => authentication().updatePassword(zentavoPasswordDigest('Newpass99'), PHONE),
    sent: {
      method: 'POST',
      path: '/account-management/auth/account/update/password',
      body: { phoneNumber: PHONE, newPassword: masked(hex('sha512', 'Newpass99')) },
    },
    read: (reply) => expect(reply.verify).toBe(true),
  }),
  contractRow({
    operation: 'AuthenticationRepository.createUser',
    signedOut: true,
    arrange: checkCode(NEW_PHONE),
    // Only the phone number and the password digest are known at this point; the names, email and
    // account id go out as empty texts and `social` as an empty object.
    act: () => authentication().createUser(zentavoPasswordDigest(PASSWORD), NEW_PHONE),
    sent: {
      method: 'POST',
      path: '/account-management/auth/add/account',
      body: {
        account: { firstName: '', lastName: '', tel: NEW_PHONE, email: '', social: {} },
        secret: { accountId: '', password: masked(hex('sha512', PASSWORD)) },
      },
    },
    read: (reply) => expect(CreateUserResponseModel.is(reply)).toBe(true),
  }),
  contractRow({
    operation: 'AuthenticationRepository.loginWithQuillet',
    signedOut: true,
    // The marketplace sign-in needs the profile that Quillet returns, so the arrangement goes
    // through the first two steps: fetch a key, then sign in with it. The key is used at once and
    // is not stored.
    arrange: async () => {
      const { secretKey } = await quillet().getSecretKet();
      const reply = await quillet().loginWithSecretKey(
        QUILLET_EMAIL,
        hex('sha256', QUILLET_PASSWORD),
        secretKey,
      );
      // Both fields are optional in the reply, while the shared object holds plain texts, hence
      // the fallback.
      arranged.profile = reply.profile ?? '';
      arranged.profileImg = reply.profileImg ?? '';
    },
    act: () => authentication().loginWithQuillet(arranged.profile, arranged.profileImg),
    sent: {
      method: 'POST',
      path: '/account-management/auth/login/quillet',
      // Read late for the same reason as the code bodies: the profile exists only once the
      // arrangement has run.
      get body() {
        return { profile: masked(arranged.profile), profileImg: arranged.profileImg };
      },
    },
    read: token,
  }),
];

export const quilletRows = [
  contractRow({
    operation: 'AuthenticationQuilletRepository.getSecretKet',
    signedOut: true,
    // The caller passes no session id, yet the request must carry one; the body check below covers
    // that.
    act: () => quillet().getSecretKet(),
    sent: {
      method: 'POST',
      path: '/quillet/auth/lumora/secretkey',
      body: { sessionId: SESSION_ID },
    },
    read: (reply) => expect(reply.secretKey).toEqual(expect.any(String)),
  }),
  contractRow({
    operation: 'AuthenticationQuilletRepository.loginWithSecretKey',
    signedOut: true,
    // Only the key is fetched beforehand, because the sign-in that uses it is the call under test.
    arrange: async () => {
      arranged.secretKey = (await quillet().getSecretKet()).secretKey;
    },
    act: () =>
      quillet().loginWithSecretKey(
        QUILLET_EMAIL,
        hex('sha256', QUILLET_PASSWORD),
        arranged.secretKey,
      ),
    sent: {
      method: 'POST',
      path: '/quillet/auth/login/secretkey',
      // The same stored key is passed to the call and expected in the body, which shows that it is
      // sent on unchanged.
      get body() {
        return {
          email: QUILLET_EMAIL,
          password: masked(hex('sha256', QUILLET_PASSWORD)),
          secretKey: masked(arranged.secretKey),
        };
      },
    },
    read: (reply) => {
      expect([reply.name, reply.email]).toEqual(['มาลี รักไทย', QUILLET_EMAIL]);
      expect(reply.profile).toEqual(expect.any(String));
    },
  }),
  contractRow({
    operation: 'signInWithQuillet: key, Quillet sign-in, marketplace tokens',
    signedOut: true,
    // One call has to produce the three requests below, in this order. Nothing is arranged, so the
    // key and the profile passed between the steps are unknown to the test and are checked only as
    // texts.
    act: () => signInWithQuillet(quillet(), authentication(), QUILLET_EMAIL, QUILLET_PASSWORD),
    sent: [
      { method: 'POST', path: '/quillet/auth/lumora/secretkey', body: { sessionId: SESSION_ID } },
      {
        method: 'POST',
        path: '/quillet/auth/login/secretkey',
        body: {
          email: QUILLET_EMAIL,
          password: masked(hex('sha256', QUILLET_PASSWORD)),
          secretKey: expect.any(String),
        },
      },
      {
        method: 'POST',
        path: '/account-management/auth/login/quillet',
        body: { profile: expect.any(String), profileImg: expect.stringContaining('/media/') },
      },
    ],
    read: token,
  }),
];
