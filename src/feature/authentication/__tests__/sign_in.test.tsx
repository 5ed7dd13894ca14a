/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NetworkException, NO_RESPONSE } from '@/core/manager/network/network_exception';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { masked } from '@/feature/_share_feature/datasource/testing/contract_row';
import { zentavoPasswordDigest } from '@/feature/_share_feature/repository/authentication/password_digest';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { appSettled } from '@test/app_settled';
import { expectErrorLines } from '@test/log_sink';
import { waitUntil } from '@test/wait_until';

import { LoginController } from '../controller/login_controller';
import {
  currentName,
  openLogin,
  overlayDown,
  ROUTE_CODE_MS,
  shown,
  signInAppForFile,
  systemError,
  user,
} from '../testing/sign_in_app';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Quillet sign-in failed/);

// Typing through the keyboard events takes a while per character.
jest.setTimeout(30_000);

const { standIn, msw, callsTo } = signInAppForFile();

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
