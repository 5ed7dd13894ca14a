/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { addLogSink } from '@/core/helper/logger';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { networkManagerProvider } from '@/core/manager/network/network';
import type { NetworkException } from '@/core/manager/network/network_exception';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';
import { masked } from '@/feature/_share_feature/datasource/testing/contract_row';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';

import { isMarketplaceAddress } from '../api_client';
import { triggerRefreshTokenMoreThan90DaysProvider as expiryFlag } from '../trigger_refresh_token_morethan_90_days';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Token renewal failed/);

const COUNT = '/cart/count';
const COUNT_PATH = `/order-management${COUNT}`;
const REFRESH_PATH = '/account-management/auth/refresh';

const standIn = standInForFile();
let session: SessionFixture;
const msw = mswForFile();
const logLines: string[] = [];
const seenTokens = new Set<string>();
let stopLogSink: () => void;

beforeAll(async () => {
  stopLogSink = addLogSink((_level, line) => logLines.push(line));
});
afterAll(async () => {
  stopLogSink();
});
beforeEach(async () => {
  session = await freshSession(standIn);
  // As a screen shows it around a long operation.
  LoadingOverlay.show();
});
afterEach(async () => {
  // Every token that travelled in this test, for the log check at the end.
  for (const call of await standIn.control.calls()) if (call.bearer) seenTokens.add(call.bearer);
  const stored = SharedPrefs.instance.refreshToken;
  for (const token of [stored?.accessToken, stored?.refreshToken]) if (token) seenTokens.add(token);
});

const cartCount = (tag?: string) =>
  networkManagerProvider().get(COUNT, gatewayBases().orderManagement, {
    queryParameters: tag ? { n: tag } : undefined,
  });

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: NetworkException) => error,
  );

const callsTo = async (path: string) =>
  (await standIn.control.calls()).filter((call) => call.path === path);

describe('request hook', () => {
  it('sends a signed-out call with no Authorization and no custom header, but keeps the content type', async () => {
    const manager = networkManagerProvider();
    manager.client.defaults.headers.common['X-Trace'] = 'leaks-if-kept';
    const form = new FormData();
    form.append('file', new Blob(['slip'], { type: 'image/jpeg' }), 'slip.jpg');

    await failureOf(cartCount());
    await failureOf(
      manager.post('/auth/login', gatewayBases().accountManagement, { user: '0800000000' }),
    );
    await failureOf(
      manager.post('/account/upload/profileImg', gatewayBases().accountManagement, form),
    );

    const [count, login, upload] = await standIn.control.calls();
    expect(count).toMatchObject({ path: COUNT_PATH, bearer: null });
    expect(count?.headers).not.toHaveProperty('x-trace');
    expect(login?.headers['content-type']).toMatch(/^application\/json/);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.bearer).toBeNull();
  });

  it('puts the stored access token on a signed-in call', async () => {
    const token = await session.signIn();
    await expect(cartCount()).resolves.toEqual({ data: { normal: 10, campaign: 8, all: 18 } });
    expect((await callsTo(COUNT_PATH))[0]?.bearer).toBe(masked(token.accessToken ?? ''));
  });
});

describe('renewal on 401', () => {
  it('renews once with the refresh token and hands the retried reply to the caller', async () => {
    const signedIn = await session.signIn();
    const before = signedIn.toJson();
    await standIn.control.fail({ path: COUNT_PATH, status: 401, title: 'UNAUTHORIZED' });

    await expect(cartCount()).resolves.toEqual({ data: { normal: 10, campaign: 8, all: 18 } });

    const refreshes = await callsTo(REFRESH_PATH);
    expect(refreshes.map((call) => call.bearer)).toEqual([masked(signedIn.refreshToken ?? '')]);
    const after = SharedPrefs.instance.refreshToken!.toJson();
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(Number.isInteger(after.accessTokenExpired)).toBe(true);
    expect({
      ...after,
      accessToken: before.accessToken,
      accessTokenExpired: before.accessTokenExpired,
    }).toEqual(before);
    const counts = await callsTo(COUNT_PATH);
    expect(counts.map((call) => call.bearer)).toEqual(
      [signedIn.accessToken, after.accessToken].map((token) => masked(token ?? '')),
    );
    expect(LoadingOverlay.isShown).toBe(false);
    // The renewed record reached the platform store too.
    await SharedPrefs.instance.whenPersisted();
    expect(JSON.parse(session.secure.entries.get('refreshToken') ?? '')).toEqual(after);
  });

  it('sends the renewed request again with its method, address, query and body unchanged', async () => {
    await session.signIn();
    await standIn.control.fail({
      path: '/order-management/cart',
      status: 401,
      title: 'UNAUTHORIZED',
    });
    await standIn.control.fail({
      path: '/order-management/cart',
      status: 409,
      title: 'RETRY_REPLY',
    });
    const body = { pickedProductId: 'p-001', pickedSubProductId: 's-1', pickedAmount: 2 };

    // The retry's own failure reaches the caller.
    const error = await failureOf(
      networkManagerProvider().client.post(`${gatewayBases().orderManagement}/cart`, body, {
        params: { source: 'sheet' },
      }),
    );

    expect((error as unknown as { response: { status: number } }).response.status).toBe(409);
    const [first, retry] = await callsTo('/order-management/cart');
    expect(retry).toMatchObject({ method: 'POST', query: { source: 'sheet' }, body });
    expect(first).toMatchObject({ method: 'POST', query: { source: 'sheet' }, body });
    expect(retry?.bearer).toBe(masked(SharedPrefs.instance.getToken() ?? ''));
  });

  it('renews a request at most once: a retry that meets 401 again gives the caller that 401', async () => {
    await session.signIn();
    await standIn.control.fail({
      path: COUNT_PATH,
      status: 401,
      title: 'STILL_UNAUTHORIZED',
      times: 2,
    });

    const error = await failureOf(cartCount());

    expect(error.statusCode).toBe(401);
    expect(JSON.parse((error.message as { message: string }).message)).toEqual({
      title: 'STILL_UNAUTHORIZED',
    });
    expect(await callsTo(REFRESH_PATH)).toHaveLength(1);
    expect(await callsTo(COUNT_PATH)).toHaveLength(2);
  });

  it.each([
    ['password', '/auth/login', { user: '0812345678', password: 'digest-marker-7f3a' }],
    ['one-time code', '/auth/login/sms', { user: '0812345678', otp: { otp: 'otp-marker-0042' } }],
  ])(
    'starts no renewal for a 401 of the %s sign-in, and logs none of its body',
    async (_kind, path, body) => {
      await session.signIn();
      // A wrong code is an ordinary reply; a refused sign-in is scripted.
      await standIn.control.fail({ path: `/account-management${path}`, status: 401 });
      const linesBefore = logLines.length;

      const error = await failureOf(
        networkManagerProvider().post(path, gatewayBases().accountManagement, body),
      );

      expect(error.statusCode).toBe(401);
      expect(await callsTo(REFRESH_PATH)).toHaveLength(0);
      expect(LoadingOverlay.isShown).toBe(true);
      const written = logLines.slice(linesBefore);
      expect(written.join('\n')).toContain(`POST ${gatewayBases().accountManagement}${path} 401`);
      expect(written.filter((line) => /marker/.test(line))).toEqual([]);
    },
  );

  it('treats a record without refreshTokenExpired as expired: the flag and the dialog come once, no refresh', async () => {
    await session.signIn((token) => (token.refreshTokenExpired = undefined));
    await standIn.control.fail({ path: COUNT_PATH, status: 401, title: 'UNAUTHORIZED', times: 3 });

    const first = await failureOf(cartCount());
    const second = await failureOf(cartCount());

    expect([first.statusCode, second.statusCode]).toEqual([401, 401]);
    expect(expiryFlag.getState().state).toBe(true);
    expect(session.host.dialogs).toBe(1);
    expect(await callsTo(REFRESH_PATH)).toHaveLength(0);
    // The dead sign-in is forgotten at once: the second call went out without it.
    expect(SharedPrefs.instance.refreshToken).toBeUndefined();
    expect((await callsTo(COUNT_PATH)).map((call) => call.bearer !== null)).toEqual([true, false]);
  });

  it('counts a refresh token expiring in this very second as expired', async () => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(Math.floor(now / 1000) * 1000 + 400);
    try {
      await session.signIn((token) => (token.refreshTokenExpired = Math.floor(now / 1000)));
      await standIn.control.fail({ path: COUNT_PATH, status: 401, title: 'UNAUTHORIZED' });
      await failureOf(cartCount());
    } finally {
      jest.restoreAllMocks();
    }
    expect(session.host.dialogs).toBe(1);
    expect(await callsTo(REFRESH_PATH)).toHaveLength(0);
  });

  it('fails the renewal on a fractional accessTokenExpired and hands the caller the first 401', async () => {
    const signedIn = await session.signIn();
    msw.use(
      http.get(`${standIn.origin}${REFRESH_PATH}`, () =>
        HttpResponse.json({ accessToken: 'renewed-but-bad', accessTokenExpired: 1767225600.5 }),
      ),
    );
    await standIn.control.fail({ path: COUNT_PATH, status: 401, title: 'UNAUTHORIZED' });

    const error = await failureOf(cartCount());

    expect(error.statusCode).toBe(401);
    expect(SharedPrefs.instance.refreshToken?.toJson()).toEqual(signedIn.toJson());
    expect(await callsTo(COUNT_PATH)).toHaveLength(1);
  });

  it('ends the sign-in when the gateway refuses a refresh token the device holds as live', async () => {
    await session.signIn();
    // Past the stand-in's 90 days, while the device still believes the token is live.
    await standIn.control.shiftClock(91 * 24 * 60 * 60 * 1000);

    const first = await failureOf(cartCount());
    const second = await failureOf(cartCount());

    expect([first.statusCode, second.statusCode]).toEqual([401, 401]);
    // One refused renewal: the second call goes out signed out and tries none.
    expect(await callsTo(REFRESH_PATH)).toHaveLength(1);
    expect(expiryFlag.getState().state).toBe(true);
    expect(session.host.dialogs).toBe(1);
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
    expect((await callsTo(COUNT_PATH)).at(-1)?.bearer).toBeNull();
  });

  it.each([401, 403])(
    'shows the expiry dialog once when twenty calls meet a refresh refused with %i',
    async (status) => {
      await session.signIn();
      msw.use(
        http.get(`${standIn.origin}${REFRESH_PATH}`, () =>
          HttpResponse.json({ message: '{"title":"REFUSED"}' }, { status }),
        ),
      );
      await standIn.control.fail({
        path: COUNT_PATH,
        status: 401,
        title: 'UNAUTHORIZED',
        times: 20,
      });

      const results = await Promise.allSettled(
        Array.from({ length: 20 }, (_, index) => cartCount(String(index))),
      );

      expect(results.every((result) => result.status === 'rejected')).toBe(true);
      expect(session.host.dialogs).toBe(1);
      expect(expiryFlag.getState().state).toBe(true);
    },
  );

  it('keeps the sign-in when the refresh fails for another reason', async () => {
    await session.signIn();
    msw.use(
      http.get(`${standIn.origin}${REFRESH_PATH}`, () =>
        HttpResponse.json({ message: '{"title":"DOWN"}' }, { status: 503 }),
      ),
    );
    await standIn.control.fail({ path: COUNT_PATH, status: 401, title: 'UNAUTHORIZED' });

    expect((await failureOf(cartCount())).statusCode).toBe(401);
    expect(session.host.dialogs).toBe(0);
    expect(expiryFlag.getState().state).toBe(false);
  });

  it('starts no renewal for a 401 while signed out', async () => {
    const error = await failureOf(cartCount());
    expect(error.statusCode).toBe(401);
    expect(await callsTo(REFRESH_PATH)).toHaveLength(0);
  });

  it.each([403, 500])(
    'passes a %i through unchanged and leaves the loading overlay alone',
    async (status) => {
      await session.signIn();
      await standIn.control.fail({ path: COUNT_PATH, status, title: 'NOPE' });

      const error = await failureOf(cartCount());

      expect(error.statusCode).toBe(status);
      expect(error.message).toEqual({
        statusCode: status,
        message: JSON.stringify({ title: 'NOPE' }),
      });
      expect(await callsTo(REFRESH_PATH)).toHaveLength(0);
      expect(LoadingOverlay.isShown).toBe(true);
    },
  );
});

describe('the Quillet gateway', () => {
  const secretKey = () =>
    networkManagerProvider().post('/auth/lumora/secretkey', gatewayBases().quillet, {
      sessionId: 'A'.repeat(21),
    });

  it('gets no marketplace bearer from a signed-in client', async () => {
    await session.signIn();
    networkManagerProvider().client.defaults.headers.common.Authorization = 'Bearer leaks-if-kept';

    await secretKey();
    await cartCount();

    const [quillet, count] = await standIn.control.calls();
    expect(quillet).toMatchObject({ path: '/quillet/auth/lumora/secretkey', bearer: null });
    expect(count?.bearer).toBe(masked(SharedPrefs.instance.getToken() ?? ''));
  });

  it('starts no marketplace renewal for its 401', async () => {
    await session.signIn();
    await standIn.control.fail({ path: '/quillet/auth/lumora/secretkey', status: 401 });

    const error = await failureOf(secretKey());

    expect(error.statusCode).toBe(401);
    expect(await callsTo(REFRESH_PATH)).toHaveLength(0);
    expect(LoadingOverlay.isShown).toBe(true);
  });

  it.each([
    ['/order-management/cart', true],
    ['/payment-management/qr', true],
    ['/account-management', false],
    ['/account-management-copy/auth/login', false],
    ['/quillet/auth/login/secretkey', false],
    ['/order-management/../quillet/auth/login/secretkey', false],
    ['/order-management/%2e%2e/quillet/auth', false],
  ])('counts %s as a marketplace address: %s', (path, expected) => {
    expect(isMarketplaceAddress(`${standIn.origin}${path}`)).toBe(expected);
  });

  it.each(['not a url', '', 'http://elsewhere.example/order-management/cart'])(
    'counts %j as no marketplace address',
    (address) => expect(isMarketplaceAddress(address)).toBe(false),
  );
});

describe('twenty calls meeting a 401 at once', () => {
  it('settles every call with its own reply, renewing each exactly once', async () => {
    await session.signIn();
    // The access token runs out on the stand-in's clock; every call then meets a real 401.
    await standIn.control.shiftClock(16 * 60 * 1000);
    const tags = Array.from({ length: 20 }, (_, index) => String(index));

    const results = await Promise.allSettled(tags.map((tag) => cartCount(tag)));

    const counts = await callsTo(COUNT_PATH);
    const refreshes = await callsTo(REFRESH_PATH);
    expect(results.map((result) => result.status === 'fulfilled' && result.value)).toEqual(
      tags.map(() => ({ data: { normal: 10, campaign: 8, all: 18 } })),
    );
    for (const tag of tags) expect(counts.filter((call) => call.query.n === tag)).toHaveLength(2);
    expect(refreshes).toHaveLength(20);
  });
});

describe('logs', () => {
  it('never hold a token of this suite', () => {
    expect(seenTokens.size).toBeGreaterThan(10);
    expect(logLines.length).toBeGreaterThan(10);
    const leaks = logLines.filter((line) => [...seenTokens].some((token) => line.includes(token)));
    expect(leaks).toEqual([]);
  });
});
