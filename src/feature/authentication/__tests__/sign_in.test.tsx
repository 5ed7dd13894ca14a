/**
 * @jest-environment node
 */
import { setTimeout as pause } from 'node:timers/promises';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NetworkException, NO_RESPONSE } from '@/core/manager/network/network_exception';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { OtpScreenDataModel } from '@/core/routes/params/otp_screen_data_model';
import { masked } from '@/feature/_share_feature/datasource/testing/contract_row';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { User } from '@/feature/_share_feature/model/user/user';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { zentavoPasswordDigest } from '@/feature/_share_feature/repository/authentication/password_digest';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { RootNavigator } from '@/main/routes/root_navigator';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { appSettled } from '../../../../jest/app_settled';
import { expectErrorLines } from '../../../../jest/log_sink';
import { mswForFile } from '../../../../jest/msw_for_file';
import { standInForFile } from '../../../../jest/stand_in_fixture';
import { waitUntil } from '../../../../jest/wait_until';
import { AcceptedCode } from '../controller/accepted_code';
import { AuthenticationPasswordFormController } from '../controller/authentication_password_form_controller';
import { LoginController } from '../controller/login_controller';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Quillet sign-in failed/);

// Typing through the keyboard events takes a while per character.
jest.setTimeout(30_000);

const standIn = standInForFile();
// Only for replies of a shape the real gateways never send, put in front of the stand-in.
const msw = mswForFile();
const systemError = 'ขออภัย เกิดข้อผิดพลาดทางระบบ';

beforeEach(async () => {
  await freshSession(standIn);
  // The home feed under these pages stays empty: its tiles' picture shimmers would run for ever on
  // the code screen's held clock.
  for (const path of ['/order-management/product/home', '/order-management/product/search']) {
    await standIn.control.listing({ path, match: {}, effect: 'empty' });
  }
  withoutStartUpBanners();
  await render(
    <AppProviders>
      <RootNavigator />
      <AppHost />
    </AppProviders>,
  );
  await screen.findByTestId('home-screen');
  await waitFor(() => expect(screen.queryAllByTestId('productItemSkeleton')).toHaveLength(0), {
    timeout: 10_000,
  });
  await appSettled();
});
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  jest.useRealTimers();
});

const user = () => userEvent.setup();
const currentName = () => (rootNavigation.getCurrentRoute() as { name: string } | undefined)?.name;
const callsTo = async (suffix: string) =>
  (await standIn.control.calls()).filter((call) => call.path.endsWith(suffix));
const shown = (text: string) => screen.queryByText(text) !== null;
const overlayDown = () => !LoadingOverlay.isShown;

// The route's code loads on its first opening, which on a cold transform cache under a full
// run takes well over the default second.
const ROUTE_CODE_MS = 10_000;

async function openLogin() {
  act(() => pushNamed('login'));
  await screen.findByTestId('loginScreen', {}, { timeout: ROUTE_CODE_MS });
}

describe('password sign-in', () => {
  it.each(['081-234-5678', '0812345678'])(
    'enables with %j and a one-letter password, sends 10 digits and the digest, and returns',
    async (typed) => {
      await openLogin();
      const button = screen.getByTestId('loginButton');
      await user().type(screen.getByTestId('preOtpTextField'), typed);
      expect(button).toBeDisabled();
      await user().type(screen.getByTestId('passwordTextField'), 'x');
      expect(button).toBeEnabled();

      await user().press(button);
      await waitUntil(() => shown('รหัสผ่านไม่ถูกต้อง') && overlayDown(), {
        what: 'the wrong-password dialog',
      });

      const [login] = await callsTo('/auth/login');
      expect(login?.body).toEqual({
        user: '0812345678',
        password: masked(zentavoPasswordDigest('x')),
      });
      // The stand-in refuses the made-up password: the dialog tells, nothing is stored.
      expect(screen.getByText('รหัสผ่านไม่ถูกต้อง')).toBeOnTheScreen();
      expect(SharedPrefs.instance.isAuthentication).toBe(false);
      expect(LoadingOverlay.isShown).toBe(false);
    },
  );

  it.each(['0712345678', '081234567'])('stays disabled with %j', async (typed) => {
    await openLogin();
    await user().type(screen.getByTestId('preOtpTextField'), typed);
    await user().type(screen.getByTestId('passwordTextField'), 'Zentavo1234');
    expect(screen.getByTestId('loginButton')).toBeDisabled();
  });

  it('stores the tokens as "Zentavo" and goes back to the page that opened sign-in', async () => {
    await openLogin();
    await user().type(screen.getByTestId('preOtpTextField'), '0812345678');
    await user().type(screen.getByTestId('passwordTextField'), 'Zentavo1234');
    await user().press(screen.getByTestId('loginButton'));
    await waitUntil(() => currentName() === 'home', { what: 'the way back home' });
    expect(SharedPrefs.instance.isAuthentication).toBe(true);
    expect(SharedPrefs.instance.loginType).toBe('Zentavo');
    expect(currentName()).toBe('home');
  });

  it('closes the overlay and shows the general notice for an unreadable reply', async () => {
    expectErrorLines(/Sign-in reply could not be/);
    msw.use(
      http.post(`${standIn.origin}/account-management/auth/login`, () =>
        HttpResponse.json({ accessToken: 42 }),
      ),
    );
    await openLogin();
    await user().type(screen.getByTestId('preOtpTextField'), '0812345678');
    await user().type(screen.getByTestId('passwordTextField'), 'Zentavo1234');
    await user().press(screen.getByTestId('loginButton'));
    await waitUntil(() => shown(systemError) && overlayDown(), { what: 'the general notice' });
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
  });
});

describe('the sign-in gate', () => {
  const signInAsShopper = async () => {
    await user().type(screen.getByTestId('preOtpTextField'), '0812345678');
    await user().type(screen.getByTestId('passwordTextField'), 'Zentavo1234');
    await user().press(screen.getByTestId('loginButton'));
    await waitUntil(() => SharedPrefs.instance.isAuthentication && currentName() !== 'login', {
      what: 'the signed-in shopper off the sign-in page',
    });
    // The sign-in page closes first, and the page the gate stopped the shopper at opens after.
    await appSettled();
  };

  it.each([
    ['pushed over home', () => pushNamed('notification')],
    ['opened by its location', () => goNamed('notification')],
  ])('sends a shopper to sign-in and on to the notifications after it (%s)', async (_how, open) => {
    act(open);
    await screen.findByTestId('loginScreen', {}, { timeout: ROUTE_CODE_MS });
    await signInAsShopper();
    expect(currentName()).toBe('notification');
  });

  it('a sign-in opened by hand returns where it was opened, with no detour', async () => {
    await openLogin();
    await signInAsShopper();
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['shell']);
  });
});

describe('the number check', () => {
  const openPhoneScreen = async (type: AuthenticationOTPType) => {
    act(() => pushNamed('auth-phone-number', { type }));
    await screen.findByTestId('preOtpScreen');
  };
  const next = async (phone: string) => {
    await user().type(screen.getByTestId('preOtpTextField'), phone);
    await user().press(screen.getByTestId('toOtpScreenButton'));
    await waitUntil(
      () =>
        overlayDown() &&
        (currentName() === 'auth-otp' ||
          shown('มีบัญชีที่ใช้เบอร์โทรศัพท์นี้อยู่แล้ว') ||
          shown('ไม่พบข้อมูลเบอร์โทรศัพท์นี้ในระบบ')),
      { what: 'the code page or a notice on the number' },
    );
  };

  it.each([
    [AuthenticationOTPType.register, '0891112222'],
    [AuthenticationOTPType.forgotPassword, '0812345678'],
    [AuthenticationOTPType.loginBySms, '0812345678'],
  ])('%s with %s asks for a code and opens the code page', async (type, phone) => {
    await openPhoneScreen(type);
    await next(phone);
    expect(await callsTo('/auth/register/otp')).toHaveLength(1);
    expect(currentName()).toBe('auth-otp');
  });

  it('registering a number that has an account shows it masked, and sends no code', async () => {
    await openPhoneScreen(AuthenticationOTPType.register);
    await next('0812345678');
    expect(screen.getByText('(+66) 81*****78')).toBeOnTheScreen();
    expect(screen.getByText('มีบัญชีที่ใช้เบอร์โทรศัพท์นี้อยู่แล้ว')).toBeOnTheScreen();
    expect(await callsTo('/auth/register/otp')).toHaveLength(0);
    await user().press(screen.getByTestId('alreadyRegisteredLogin'));
    expect(currentName()).toBe('home');
  });

  it('a reset for a number without an account offers a new number or registering', async () => {
    await openPhoneScreen(AuthenticationOTPType.forgotPassword);
    await next('0891112222');
    expect(screen.getByText('ไม่พบข้อมูลเบอร์โทรศัพท์นี้ในระบบ')).toBeOnTheScreen();
    await user().press(screen.getByText('กรอกเบอร์ใหม่'));
    expect(screen.getByTestId('preOtpTextField')).toHaveDisplayValue('');
    expect(screen.getByTestId('toOtpScreenButton')).toBeDisabled();
    expect(await callsTo('/auth/register/otp')).toHaveLength(0);
  });
});

describe('sign-in failure dialogs', () => {
  it.each([
    [new NetworkException({}, 404), 'เบอร์โทรศัพท์ไม่ถูกต้อง'],
    [new NetworkException({}, 401), 'รหัสผ่านไม่ถูกต้อง'],
    [new NetworkException({}, 500), systemError],
    [new NetworkException(NO_RESPONSE), systemError],
  ])('password sign-in: %o shows %j', async (error, text) => {
    act(() => void LoginController.showLoginErrorDialog(error));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    [401, 'UnAuthorizedException', 'รหัสผ่านไม่ถูกต้อง'],
    [401, 'EmailNotFoundException', 'ไม่พบบัญชีนี้'],
    [400, 'BadRequestException', 'อีเมลหรือเบอร์โทรศัพท์ไม่ถูกต้อง'],
    [401, 'JsonWebTokenError', 'กรุณาทำการเข้าสู่ระบบใหม่อีกครั้ง'],
    [403, 'JsonWebTokenError', 'กรุณาทำการเข้าสู่ระบบใหม่อีกครั้ง'],
    [401, 'SomethingElse', systemError],
    [500, 'UnAuthorizedException', systemError],
    [undefined, undefined, systemError],
  ])('Quillet: status %s named %s shows %j', async (status, name, text) => {
    const body = name === undefined ? NO_RESPONSE : { statusCode: status, name };
    act(() => void LoginController.handleLoginByQuilletError(new NetworkException(body, status)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('a stale Quillet key offers "เข้าสู่ระบบ", which closes the dialog', async () => {
    act(() => {
      void LoginController.handleLoginByQuilletError(
        new NetworkException({ name: 'JsonWebTokenError' }, 401),
      );
    });
    await user().press(await screen.findByText('เข้าสู่ระบบ'));
    expect(screen.queryByText('กรุณาทำการเข้าสู่ระบบใหม่อีกครั้ง')).toBeNull();
  });
});

describe('Quillet sign-in', () => {
  it('sends an absent profile and picture as "" and never the password as typed', async () => {
    // Quillet always gives both; a reply without them is the shape edge this case is about.
    msw.use(
      http.post(`${standIn.origin}/quillet/auth/login/secretkey`, () =>
        HttpResponse.json({ accessToken: 'quillet-only', name: 'มาลี' }),
      ),
    );
    act(() => void LoginController.loginWithQuillet('malee@quillet.example', 'Quillet1234'));
    await waitUntil(
      async () => (await callsTo('/auth/login/quillet')).length > 0 && overlayDown(),
      {
        what: "the shopper's own sign-in after Quillet's, answered",
      },
    );
    const [own] = await callsTo('/auth/login/quillet');
    expect(own?.body).toEqual({ profile: '', profileImg: '' });
    expect(LoadingOverlay.isShown).toBe(false);
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
  });

  it('stores the sign-in as "Quillet" after the three calls', async () => {
    await openLogin();
    await act(() => LoginController.loginWithQuillet('malee@quillet.example', 'Quillet1234'));
    expect(SharedPrefs.instance.loginType).toBe('Quillet');
    expect(SharedPrefs.instance.isAuthentication).toBe(true);
    expect(currentName()).toBe('home');
  });
});

describe('the code screen', () => {
  // Only the wall clock is the test's: the countdown's ticks and the stand-in's I/O run for real.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    }),
  );
  /** Moves the wall clock on and waits until the countdown shows `shows` (null: it has ended). */
  const passSeconds = async (seconds: number, shows: RegExp | null) => {
    act(() => jest.setSystemTime(Date.now() + seconds * 1000));
    await waitUntil(() => (shows ? shows.test(textOf(countdown())) : countdown() === null), {
      what: `the countdown ${shows ?? 'gone'} after ${seconds} s more`,
      timeout: 3000,
    });
  };
  async function openCodeScreen(type: AuthenticationOTPType = AuthenticationOTPType.loginBySms) {
    const { refId } = await authenticationRepositoryProvider().callOtp('0812345678');
    act(() => pushNamed('auth-otp', { data: new OtpScreenDataModel('0812345678', refId, type) }));
    await screen.findByTestId('otpScreen');
    return refId;
  }
  const codeField = () => screen.getByTestId('otpTextField');
  /** Types a code, then waits for `until` with the overlay down. */
  const typeCode = async (code: string, until: () => boolean | Promise<boolean>, what: string) => {
    await user().clear(codeField());
    await user().type(codeField(), code);
    await waitUntil(async () => overlayDown() && (await until()), { what });
  };
  const countdown = () => screen.queryByTestId('otpCountdown');
  const textOf = (node: ReturnType<typeof countdown>): string =>
    node ? [node.props.children].flat(Infinity).join('') : '';
  const smsCalls = async () => (await callsTo('/auth/login/sms')).length;

  it('counts 120 for the first second and reaches 0 after about 120 s; a late code is not sent', async () => {
    await openCodeScreen();
    expect(countdown()).toHaveTextContent(/120 วินาที/);
    // Nothing marks a tick that shows the same number: this one waits for the interval's second.
    act(() => jest.setSystemTime(Date.now() + 1000));
    await act(() => pause(1100));
    expect(countdown()).toHaveTextContent(/120 วินาที/);
    await passSeconds(120, null);
    expect(screen.getByText('หมดเวลาแล้ว : ')).toBeOnTheScreen();

    await typeCode(
      '1234',
      () => shown('รหัส OTP นี้หมดอายุ กรุณากดขอรับ OTP ใหม่'),
      'the notice of a late code',
    );

    expect(await callsTo('/auth/login/sms')).toHaveLength(0);
    expect(screen.getByText('รหัส OTP นี้หมดอายุ กรุณากดขอรับ OTP ใหม่')).toBeOnTheScreen();
  });

  it('counts rejections 0, 1, 2, sends nothing after the third, and a new code resets it all', async () => {
    const firstRef = await openCodeScreen();
    for (let i = 1; i <= 3; i += 1) {
      await typeCode('9999', async () => (await smsCalls()) === i, `rejection ${i} answered`);
    }
    await typeCode(
      '9999',
      () => shown('รหัส OTP ไม่ถูกต้องเกิน 3 ครั้ง กรุณากดขอรับ OTP ใหม่'),
      'the notice after three rejections',
    );

    const sent = await callsTo('/auth/login/sms');
    expect(
      sent.map((call) => (call.body as { otp: { countOtpFalse: number } }).otp.countOtpFalse),
    ).toEqual([0, 1, 2]);
    expect(screen.getByText('รหัส OTP ไม่ถูกต้องเกิน 3 ครั้ง กรุณากดขอรับ OTP ใหม่')).toBeOnTheScreen();
    expect(countdown()).toBeNull();

    await user().press(screen.getByTestId('renewOtp'));
    await waitUntil(
      () => overlayDown() && !textOf(screen.getByTestId('otpRefId')).includes(firstRef),
      { what: 'a new reference' },
    );

    expect(codeField()).toHaveDisplayValue('');
    expect(screen.getByTestId('otpRefId')).not.toHaveTextContent(firstRef);
    expect(countdown()).toHaveTextContent(/120 วินาที/);
    await typeCode('1234', () => SharedPrefs.instance.isAuthentication, 'the session stored');
    const last = (await callsTo('/auth/login/sms')).at(-1)?.body as {
      otp: { countOtpFalse: number };
    };
    expect(last.otp.countOtpFalse).toBe(0);
    expect(SharedPrefs.instance.isAuthentication).toBe(true);
  });

  it('asks before leaving, and stays on "ดำเนินการต่อ"', async () => {
    await openCodeScreen();
    await user().press(screen.getByTestId('authBackButton'));
    await user().press(await screen.findByText('ดำเนินการต่อ'));
    expect(currentName()).toBe('auth-otp');
  });

  it('an accepted registration code replaces the code page by the password form', async () => {
    await openCodeScreen(AuthenticationOTPType.register);
    await typeCode('1234', () => currentName() === 'auth-password-form', 'the password form');
    expect(await screen.findByTestId('passwordFormScreen')).toBeOnTheScreen();
    const names = rootNavigation.getRootState()?.routes.map((route) => route.name);
    expect(names).not.toContain('auth-otp');
  });
});

describe('the password form', () => {
  it('opens only after an accepted code', async () => {
    act(() => pushNamed('auth-password-form', { type: AuthenticationOTPType.register }));
    await waitUntil(() => currentName() === 'home', { what: 'the way back home' });
    expect(screen.queryByTestId('passwordFormScreen')).toBeNull();
    expect(currentName()).toBe('home');
  });

  it('keeps the button off until both fields allow it, and a mismatch sends nothing', async () => {
    act(() => {
      AcceptedCode.grant(AuthenticationOTPType.register);
      goNamed('auth-password-form', { type: AuthenticationOTPType.register });
    });
    await screen.findByTestId('passwordFormScreen');
    const button = screen.getByTestId('confirmPasswordButton');
    await user().type(screen.getByTestId('newPasswordField'), 'abcd123!');
    await user().type(screen.getByTestId('confirmPasswordField'), 'abcd123');
    expect(button).toBeDisabled();
    await user().type(screen.getByTestId('confirmPasswordField'), '?');
    expect(button).toBeEnabled();

    await user().press(button);

    expect(await screen.findByText('รหัสผ่านไม่ตรงกัน')).toBeOnTheScreen();
    expect(await callsTo('/auth/add/account')).toHaveLength(0);
  });
});

describe('changing the password', () => {
  const PHONE = '0812345678';
  beforeEach(() => useUserNotifier.getState().updateData(User.create({ tel: PHONE })));
  const change = async (current: string, until: () => boolean, what: string) => {
    act(() => void AuthenticationPasswordFormController.changePassword(current, 'Newpass1!'));
    await waitUntil(() => overlayDown() && until(), { what });
  };

  it('proves the current password first: a wrong one gets its dialog and no update', async () => {
    await change('wrong-password', () => shown('รหัสผ่านปัจจุบันไม่ถูกต้อง'), 'the wrong-password dialog');
    expect(screen.getByText('รหัสผ่านปัจจุบันไม่ถูกต้อง')).toBeOnTheScreen();
    expect(await callsTo('/auth/account/update/password')).toHaveLength(0);
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it('sends both digests in turn and opens its success screen once the update is verified', async () => {
    const repository = authenticationRepositoryProvider();
    const { refId } = await repository.callOtp(PHONE);
    await repository.verifyOtp(new VerifyOtpPayload(PHONE, '1234', refId, 0));

    await change(
      'Zentavo1234',
      () => currentName() === 'change-password-success',
      'the success screen',
    );

    const [proof] = await callsTo('/auth/login');
    const [update] = await callsTo('/auth/account/update/password');
    expect(proof?.body).toEqual({
      user: PHONE,
      password: masked(zentavoPasswordDigest('Zentavo1234')),
    });
    expect(update?.body).toEqual({
      phoneNumber: PHONE,
      newPassword: masked(zentavoPasswordDigest('Newpass1!')),
    });
    expect(currentName()).toBe('change-password-success');
    // The proving sign-in's tokens are not kept.
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
  });
});
