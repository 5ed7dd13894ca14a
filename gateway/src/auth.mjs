/*
 * Hands out random tokens, keeps each one's user and expiry in memory, and resolves a call to its
 * user. A refresh token from issue lets renew make further access tokens, which requireBearer
 * checks through ctx.tokens. Expiry follows the passed-in clock, so shifting it ages tokens.
 */
import { randomBytes } from 'node:crypto';

import { reject } from './errors.mjs';

const ACCESS_TTL_MS = 15 * 60 * 1000;
const REFRESH_TTL_MS = 90 * 24 * 60 * 60 * 1000;

/**
 * 24 bytes encode to 32 URL-safe characters, without padding.
 */
const opaque = () => randomBytes(24).toString('base64url');

// The app reads expiries as whole seconds since the epoch.
const seconds = (ms) => Math.floor(ms / 1000);

/** Issues and checks the stand-in's opaque tokens; they live only in its memory. */
export function createTokens(clock) {
  const access = new Map();
  const refresh = new Map();
  return {
    issue(userId) {
      const now = clock.now();
      const accessToken = opaque();
      const refreshToken = opaque();
      access.set(accessToken, { userId, expiresAt: now + ACCESS_TTL_MS });
      refresh.set(refreshToken, { userId, expiresAt: now + REFRESH_TTL_MS });
      return {
        accessToken,
        refreshToken,
        accessTokenExpired: seconds(now + ACCESS_TTL_MS),
        refreshTokenExpired: seconds(now + REFRESH_TTL_MS),
        verify: true,
        msgError: '',
      };
    },
    // The refresh token keeps its first expiry, so renewing never extends its 90 days.
    renew(refreshToken) {
      const entry = refresh.get(refreshToken);
      if (!entry || entry.expiresAt <= clock.now()) return null;
      const now = clock.now();
      const accessToken = opaque();
      access.set(accessToken, { userId: entry.userId, expiresAt: now + ACCESS_TTL_MS });
      return { accessToken, accessTokenExpired: seconds(now + ACCESS_TTL_MS) };
    },
    userOf(accessToken) {
      const entry = access.get(accessToken);
      // A token is already dead at the exact millisecond of its expiry.
      return entry && entry.expiresAt > clock.now() ? entry.userId : null;
    },
    revokeUser(userId) {
      // Both maps are swept, or a surviving refresh token could still renew.
      for (const map of [access, refresh]) {
        for (const [token, entry] of map) if (entry.userId === userId) map.delete(token);
      }
    },
  };
}

export const bearerOf = (request) => {
  const header = request.headers.authorization ?? '';
  // The scheme is matched case-sensitively: 'bearer x' gives null, as does a missing header.
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
};

/** Answers 401 unless the call carries a live access token; gives the signed-in user's id. */
export function requireBearer(ctx, request, reply) {
  const token = bearerOf(request);
  const userId = token ? ctx.tokens.userOf(token) : null;
  if (!userId) {
    reject(reply, 401, 'UNAUTHORIZED');
    // Null tells the caller that the call was rejected and it must stop.
    return null;
  }
  return userId;
}
