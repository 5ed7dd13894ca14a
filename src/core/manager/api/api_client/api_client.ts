import { type AxiosInstance, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { createStore } from 'zustand/vanilla';

import { describeHttpFailure } from '@/core/helper/http_log';
import { log } from '@/core/helper/logger';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { onClientChange, Session } from '@/core/manager/session/session';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { sessionHost } from './session_host';
import { triggerRefreshTokenMoreThan90DaysProvider as expiryFlag } from './trigger_refresh_token_morethan_90_days';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one retry after a renewal, so a second 401 is passed on rather than renewed again. */
    renewed?: boolean;
  }
}

export const HTTP_TIMEOUT_MS = 30_000;

// The sign-in travels as a bearer, never in a cookie. Left on, a browser's same-origin call waits
// for an asynchronous cookie-store read before it is sent, and the home listings would leave only
// after the shell has been drawn.
const NO_XSRF = { withXSRFToken: false } as const;

// Axios sets these itself (JSON, or multipart with its boundary); a signed-out call keeps them.
const KEPT_WHEN_SIGNED_OUT = new Set(['accept', 'content-type']);

// Our own and the merchant platform's sign-in calls answer 401 for wrong credentials.
const isSignInAddress = (address: string) =>
  address.includes('auth/login/secretkey') || address.includes('account-management/auth/login');

/**
 * Whether a request goes to one of the flavour's marketplace gateways. Only those get the
 * marketplace bearer and its renewal; the Quillet gateway is a third party's.
 */
export function isMarketplaceAddress(address: string): boolean {
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return false;
  }
  // The parsed form: dot segments and case are settled before the comparison.
  const normalised = `${target.origin}${target.pathname}`;
  const { accountManagement, orderManagement, paymentManagement } = gatewayBases();
  return [accountManagement, orderManagement, paymentManagement].some((base) => {
    const parsed = new URL(base);
    return normalised.startsWith(`${parsed.origin}${parsed.pathname.replace(/\/$/, '')}/`);
  });
}

export interface Renewal {
  token: TokenResponse | undefined;
  expired: boolean;
}

function authorise(config: InternalAxiosRequestConfig) {
  const prefs = SharedPrefs.instance;
  // Another party's gateway is called as if signed out.
  if (prefs.isAuthentication && isMarketplaceAddress(config.url ?? '')) {
    // Read now, not at build time: a token renewed a moment ago is used at once.
    config.headers.set('Authorization', `Bearer ${prefs.getToken()}`);
  } else {
    for (const name of Object.keys(config.headers.toJSON())) {
      if (!KEPT_WHEN_SIGNED_OUT.has(name.toLowerCase())) config.headers.delete(name);
    }
  }
  return config;
}

async function recover(client: AxiosInstance, error: unknown): Promise<unknown> {
  if (!isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const excluded = isSignInAddress(config.url ?? '');
  // Detail only: the network manager logs the failed call once, at error level.
  log.debug(describeHttpFailure(error));
  log.debug(`ERROR ${excluded}`);
  if (error.response?.status !== 401 || excluded || !isMarketplaceAddress(config.url ?? ''))
    throw error;

  LoadingOverlay.dismiss();
  if (config.renewed || !SharedPrefs.instance.isAuthentication || expiryFlag.getState().state)
    throw error;

  let renewal: Renewal;
  try {
    renewal = await ApiClient.refreshToken();
  } catch (refreshError) {
    log.error(`Token renewal failed: ${describeHttpFailure(refreshError)}`);
    throw error;
  }
  if (renewal.expired) throw error;
  if (renewal.token) {
    SharedPrefs.instance.setRefreshToken(renewal.token);
    config.headers.set('Authorization', `Bearer ${renewal.token.accessToken}`);
  }
  // Through the same client: the request hook puts the freshly stored token on it.
  return client.request({ ...config, renewed: true });
}

const REFUSED = new Set([401, 403]);

/**
 * Ends the sign-in: its tokens are dead, so they are forgotten at once and nothing asked from now
 * on carries them. The flag stops further renewals and the dialog comes once.
 */
function endSession(): Renewal {
  if (!expiryFlag.getState().state) {
    expiryFlag.getState().updateState();
    Session.signOut();
    sessionHost().showRefreshTokenExpiredMoreThan90Days();
  }
  return { token: undefined, expired: true };
}

const readInteger = (body: unknown, key: string) => {
  const value = (body as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Renewal reply: "${key}" is not a whole number`);
  }
  return value;
};

const readText = (body: unknown, key: string) => {
  const value = (body as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string') throw new TypeError(`Renewal reply: "${key}" is not a text`);
  return value;
};

export const ApiClient = {
  build(): AxiosInstance {
    const client = create({ timeout: HTTP_TIMEOUT_MS, ...NO_XSRF });
    client.interceptors.request.use(authorise);
    client.interceptors.response.use(undefined, (error: unknown) => recover(client, error));
    const prefs = SharedPrefs.instance;
    if (prefs.isAuthentication)
      client.defaults.headers.common.Authorization = `Bearer ${prefs.getToken()}`;
    return client;
  },

  /** Renews the access token with the stored refresh token; never writes the store itself. */
  async refreshToken(): Promise<Renewal> {
    const now = Date.now();
    const stored = SharedPrefs.instance.refreshToken;
    const expiresAt = Math.trunc(stored?.refreshTokenExpired ?? 0) * 1000;
    if (expiresAt <= now) {
      log.debug(`${new Date(expiresAt).toString()}   <<  ${new Date(now).toString()} `);
      return endSession();
    }

    // A client of its own, without hooks: a 401 here must not start another renewal.
    const renewer = create({
      timeout: HTTP_TIMEOUT_MS,
      ...NO_XSRF,
      headers: { Authorization: `Bearer ${stored?.refreshToken ?? ''}` },
    });
    let data: unknown;
    try {
      ({ data } = await renewer.get<unknown>(`${gatewayBases().accountManagement}/auth/refresh`));
    } catch (error) {
      // The gateway has revoked the sign-in although the device still holds it as live.
      if (isAxiosError(error) && REFUSED.has(error.response?.status ?? 0)) return endSession();
      throw error;
    }
    const accessToken = readText(data, 'accessToken');
    const accessTokenExpired = readInteger(data, 'accessTokenExpired');

    const token = SharedPrefs.instance.refreshToken;
    if (token) {
      token.accessToken = accessToken;
      token.accessTokenExpired = accessTokenExpired;
    }
    return { token, expired: false };
  },
};

const clientStore = createStore<{ client: AxiosInstance | undefined }>(() => ({
  client: undefined,
}));

/** The one HTTP client, built on first use; invalidating it rebuilds everything above it. */
export const apiClientProvider = Object.assign(
  (): AxiosInstance => {
    const current = clientStore.getState().client;
    if (current) return current;
    const client = ApiClient.build();
    clientStore.setState({ client });
    return client;
  },
  {
    invalidate: () => clientStore.setState({ client: undefined }),
    store: clientStore,
  },
);

onClientChange(() => apiClientProvider.invalidate());
