import type { TokenResponse } from '@/core/manager/share_prefs/token_response';

import type { AuthenticationRepository } from '../authentication/authen_repo';
import { quilletPasswordDigest } from '../authentication/password_digest';
import type { AuthenticationQuilletRepository } from './authen_quillet_repo';

/**
 * Signs in with a Quillet account: a one-time key for a fresh session, the Quillet sign-in with
 * the password's SHA-256 digest, then the marketplace's own tokens for the Quillet profile.
 * Storing the tokens is the caller's.
 */
export async function signInWithQuillet(
  quillet: AuthenticationQuilletRepository,
  authentication: AuthenticationRepository,
  email: string,
  password: string,
): Promise<TokenResponse> {
  const { secretKey } = await quillet.getSecretKet();
  const reply = await quillet.loginWithSecretKey(email, quilletPasswordDigest(password), secretKey);
  // The marketplace gateway takes texts: an absent profile or picture goes as "".
  return authentication.loginWithQuillet(reply.profile ?? '', reply.profileImg ?? '');
}
