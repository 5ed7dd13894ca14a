/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { retryAfterSeconds } from '@/core/manager/network/network_exception';
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { zentavoPasswordDigest } from '@/feature/_share_feature/repository/authentication/password_digest';
import { AccountSettingController } from '@/feature/profile/controller/account_setting_controller';

import { expectErrorLines } from '@test/log_sink';
import { waitUntil } from '@test/wait_until';

import { LoginController } from '../controller/login_controller';
import { OtpController } from '../controller/otp_controller';
import {
  openLogin,
  overlayDown,
  shown,
  signInAppForFile,
  systemError,
  user,
} from '../testing/sign_in_app';

expectErrorLines(/Error Service::/, /One-time code call failed/);
jest.setTimeout(30_000);

const { standIn, msw } = signInAppForFile();

/**
 * Minutes are rounded up, so the shopper is not told to return too early: 541 s is a little over 9
 * minutes and reads 10, 1 s reads 1, and 120 s reads 2.
 */
const waitText = (minutes: number) => `คุณลองหลายครั้งเกินไป กรุณาลองใหม่อีกครั้งในอีก ${minutes} นาที`;
/**
 * Builds a reply handler for one `Retry-After` value, so that each case can choose its own wait.
 */
const tooManyTries = (retryAfter: string) => () =>
  HttpResponse.json(
    { statusCode: 429, message: '{"title":"TOO_MANY_TRIES"}' },
    { status: 429, headers: { 'Retry-After': retryAfter } },
  );

describe('the wait a Retry-After asks for', () => {
  // A fixed current time makes the date rows exact: 08:01:30 is 90 s ahead, while 07:59:00 has
  // passed and gives 0 rather than -60. Plain seconds may have spaces around them, and text that
  // is neither form gives undefined.
  const now = Date.parse('2026-12-29T08:00:00Z');
  it.each([
    ['600', 600],
    [' 59 ', 59],
    ['Tue, 29 Dec 2026 08:01:30 GMT', 90],
    ['Tue, 29 Dec 2026 07:59:00 GMT', 0],
    ['soon', undefined],
    [undefined, undefined],
  ])('%j waits %s s', (header, seconds) => {
    expect(retryAfterSeconds(header, now)).toBe(seconds);
  });
});

describe('a locked number asks the shopper to wait, never that the system failed', () => {
  // A known and an unknown number must get the same notice, so the wait does not tell whether an
  // account exists.
  it.each([
    ['a number that exists', '0812345678', '541', 10],
    ['a number that does not', '0899999999', '541', 10],
    ['a lock about to end', '0812345678', '1', 1],
  ])('password sign-in, %s: %s, Retry-After %s', async (_, phone, retryAfter, minutes) => {
    msw.use(http.post(`${standIn.origin}/account-management/auth/login`, tooManyTries(retryAfter)));
    await openLogin();
    await user().type(screen.getByTestId('preOtpTextField'), phone);
    await user().type(screen.getByTestId('passwordTextField'), 'Zentavo1234');
    await user().press(screen.getByTestId('loginButton'));
    await waitUntil(() => shown(waitText(minutes)) && overlayDown(), { what: 'the wait notice' });
    expect(shown(systemError)).toBe(false);
  });

  it('the stand-in’s own lock, after five wrong passwords, refuses the right one with the wait', async () => {
    // A stranger's wrong tries, straight at the gateway.
    for (let i = 0; i < 5; i += 1) {
      // These tries run one after another and bypass the sign-in page. Each rejects, and the catch
      // lets the loop reach the fifth.
      await authenticationRepositoryProvider()
        .loginByZentavo(new UserCredentialModel('0812345678', zentavoPasswordDigest('Wrong1234')))
        .catch(() => null);
    }
    act(() => void LoginController.loginByZentavo('Zentavo1234', '0812345678'));
    // The remaining minutes depend on the server's lock, so the pattern accepts any number.
    await waitUntil(
      () => screen.queryByText(/^คุณลองหลายครั้งเกินไป กรุณาลองใหม่อีกครั้งในอีก \d+ นาที$/) !== null,
      { what: 'the wait notice' },
    );
    expect(shown(systemError)).toBe(false);
  });

  // The first two rows make the same call but refuse different requests. In the first the number
  // check passes and the code request is refused; in the second the check itself is.
  it.each([
    [
      'a sign-in code',
      '/account-management/auth/register/otp',
      () => OtpController.checkTel('0812345678', AuthenticationOTPType.loginBySms, () => {}),
    ],
    [
      'the number check before it',
      '/account-management/auth/account',
      () => OtpController.checkTel('0812345678', AuthenticationOTPType.loginBySms, () => {}),
    ],
    [
      'an account-deletion code',
      '/account-management/account/delete/otp',
      () => AccountSettingController.requestOtpFirstTime(AccountOtpType.deleteAccount),
    ],
  ])('asking for %s', async (_, path, ask) => {
    // Only the path of this row is overridden, and 120 s must read as 2 minutes.
    msw.use(http.post(`${standIn.origin}${path}`, tooManyTries('120')));
    // The notice closes itself; the call settles only then.
    act(() => void ask());
    await waitUntil(() => shown(waitText(2)) && overlayDown(), { what: 'the wait notice' });
    expect(shown(systemError)).toBe(false);
  });
});
