// Test support: points the app's gateways at a private stand-in and gives it a fresh session store.
import { act } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { type SessionHost, setSessionHost } from '@/core/manager/api/api_client/session_host';
import { triggerRefreshTokenMoreThan90DaysProvider } from '@/core/manager/api/api_client/trigger_refresh_token_morethan_90_days';
import { Session } from '@/core/manager/session/session';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import type { FlavorValues } from '@/main/flavors';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import type { StandIn } from '@test/stand_in';

export function pointGatewaysAt(origin: string) {
  const beta = (Constants.expoConfig?.extra as { flavorValues: { beta: FlavorValues } })
    .flavorValues.beta;
  beta.accountManagementOrigin = origin;
  beta.orderManagementOrigin = origin;
  beta.paymentManagementOrigin = origin;
  beta.quilletOrigin = `${origin}/quillet`;
}

export interface SessionFixture {
  host: SessionHost & { dialogs: number };
  secure: ReturnType<typeof memorySecureStore>;
  /** Signs a seeded shopper in at the stand-in and stores the record, as the sign-in screen does. */
  signIn(change?: (token: TokenResponse) => void): Promise<TokenResponse>;
}

export async function freshSession(standIn: StandIn): Promise<SessionFixture> {
  await standIn.control.reset();
  pointGatewaysAt(standIn.origin);
  const secure = memorySecureStore();
  await SharedPrefs.instance.init({ secure, plain: memoryKeyValueStore() });
  triggerRefreshTokenMoreThan90DaysProvider.getState().invalidate();
  const host = {
    dialogs: 0,
    showRefreshTokenExpiredMoreThan90Days: () => void (host.dialogs += 1),
  };
  setSessionHost(host);
  apiClientProvider.invalidate();
  return {
    host,
    secure,
    async signIn(change) {
      const token = TokenResponse.fromJson({ ...(await standIn.control.signIn()) });
      change?.(token);
      // A drawn app redraws for the new shopper: its queries start again.
      await act(async () => Session.signIn(token, 'Zentavo'));
      return token;
    },
  };
}
