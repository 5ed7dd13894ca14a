/*
 * Signs in at the quillet gateway in two posts. getSecretKet sends a fresh session id and parses
 * the secret-key reply; loginWithSecretKey then sends a secret key together with the email and
 * password. The class stores neither the session id nor the key, so the caller has to supply the
 * key for the second call.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { LoginQuilletResponseModel } from '@/feature/_share_feature/model/authentication/login_quillet_response_model';
import { SecretKeyResponseModel } from '@/feature/_share_feature/model/authentication/secret_key_response_model';
import { randomSource } from '@/platform/random_source';

import { dataSourceProvider } from '../data_source_provider';

/**
 * The order is part of the mapping: 0 to 25 are capitals, 26 to 51 small letters, 52 to 61 digits,
 * 62 the hyphen and 63 the underscore. With fewer than 64 characters some look-ups would give
 * undefined, which join writes as nothing, and ids would come out short.
 */
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const SESSION_ID_LENGTH = 21;

/** A fresh session id: 21 URL-safe characters from secure random bytes (64 divides 256 evenly). */
export function newSessionId(): string {
  // The mask keeps the low six bits, so the index stays within 0 to 63: byte 200 gives 8, the
  // letter I.
  return Array.from(randomSource().bytes(SESSION_ID_LENGTH), (byte) => URL_SAFE[byte & 63]).join(
    '',
  );
}

/** The merchant platform's account gateway. The password arrives as its SHA-256 hex digest. */
export interface AuthenticationQuilletDataSource {
  getSecretKet(): Promise<SecretKeyResponseModel>;
  loginWithSecretKey(
    email: string,
    password: string,
    secretKey: string,
  ): Promise<LoginQuilletResponseModel>;
}

export class AuthenticationQuilletDataSourceImpl implements AuthenticationQuilletDataSource {
  private readonly quilletBase = gatewayBases().quillet;

  constructor(private readonly manager: NetworkManager) {}

  async getSecretKet() {
    const body = await this.manager.post('/auth/lumora/secretkey', this.quilletBase, {
      sessionId: newSessionId(),
    });
    return SecretKeyResponseModel.fromJson(body);
  }

  async loginWithSecretKey(email: string, password: string, secretKey: string) {
    const body = await this.manager.post('/auth/login/secretkey', this.quilletBase, {
      email,
      password,
      secretKey,
    });
    return LoginQuilletResponseModel.fromJson(body);
  }
}

export const authenticationQuilletDataSourceProvider = dataSourceProvider(
  (manager) => new AuthenticationQuilletDataSourceImpl(manager),
);
