/**
 * @jest-environment node
 */
import { setTimeout as pause } from 'node:timers/promises';

import { act, screen } from '@testing-library/react-native';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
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
import { LoadingOverlay } from '@/platform/loading_overlay';

import { expectErrorLines } from '@test/log_sink';
import { waitUntil } from '@test/wait_until';

import { AcceptedCode } from '../controller/accepted_code';
import { AuthenticationPasswordFormController } from '../controller/authentication_password_form_controller';
import { currentName, overlayDown, shown, signInAppForFile, user } from '../testing/sign_in_app';

// The refused codes and passwords these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

// Typing through the keyboard events takes a while per character.
jest.setTimeout(30_000);

const { callsTo } = signInAppForFile();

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
