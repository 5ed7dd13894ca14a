/*
 * Signs an account in by two calls: the first trades a session id for a short-lived secret key,
 * the second sends that key with an email and a password digest and gets a profile key back. Keys
 * and profile sessions are held in ctx.state.data with expiry times from ctx.clock. Wrong sign-ins
 * are counted in ctx.state.limits, which the second call consults before it looks at the key.
 */
import { randomBytes } from 'node:crypto';

import { errorBody } from '../errors.mjs';
import { isText, own } from './lib/common.mjs';
import { countFailure, lockWait } from './lib/limits.mjs';

const KEY_TTL_MS = 5 * 60 * 1000;
const PROFILE_TTL_MS = 5 * 60 * 1000;
const SESSION_ID = /^[A-Za-z0-9_-]{21}$/;
/**
 * The password must arrive as 64 lowercase hex digits, as it is compared unchanged with the stored
 * digest.
 */
const SHA256 = /^[0-9a-f]{64}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const QUILLET_EMAIL_TRIES = 5;
const QUILLET_ADDRESS_TRIES = 20;

/**
 * 24 random bytes give 32 base64url characters with no padding.
 */
const opaque = () => randomBytes(24).toString('base64url');

// The Quillet gateway names its failures in "name"; "message" carries the same as the marketplace's.
const refuse = (reply, status, name) =>
  reply.code(status).send({ ...errorBody(status, name), name });

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const now = () => ctx.clock.now();

  app.post('/quillet/auth/lumora/secretkey', async (request, reply) => {
    const sessionId = request.body?.sessionId;
    if (!isText(sessionId) || !SESSION_ID.test(sessionId)) {
      return refuse(reply, 400, 'BadRequestException');
    }
    const secretKey = opaque();
    data().secretKeys[secretKey] = { sessionId, expiresAt: now() + KEY_TTL_MS };
    return { secretKey };
  });

  // Wrong sign-ins lock the account for a while, and the caller's address for every account.
  const limitKeys = (request, email) => [
    [`quillet-address:${request.ip}`, QUILLET_ADDRESS_TRIES],
    [`quillet-email:${String(email ?? '').slice(0, 320)}`, QUILLET_EMAIL_TRIES],
  ];
  const wrongSignIn = (request, reply, email, name) => {
    for (const [key, tries] of limitKeys(request, email)) {
      countFailure(ctx.state.limits, key, now(), { tries });
    }
    return refuse(reply, 401, name);
  };

  app.post('/quillet/auth/login/secretkey', async (request, reply) => {
    const { email, password, secretKey } = request.body ?? {};
    // The longer of the two waits applies, so both locks must have run out before a sign-in goes
    // on.
    const wait = Math.max(
      ...limitKeys(request, email).map(([key]) => lockWait(ctx.state.limits, key, now())),
    );
    if (wait) {
      return refuse(reply.header('retry-after', String(wait)), 429, 'TooManyRequestsException');
    }
    const key = own(data().secretKeys, secretKey);
    // A key is already dead at the very moment of its expiry. This refusal does not count as a
    // wrong sign-in.
    if (!key || key.expiresAt <= now()) return refuse(reply, 401, 'JsonWebTokenError');
    // A key serves one attempt.
    delete data().secretKeys[secretKey];
    // Checked after the key is deleted, so a malformed attempt uses its key up as well.
    if (!isText(email) || !EMAIL.test(email) || !isText(password) || !SHA256.test(password)) {
      return refuse(reply, 400, 'BadRequestException');
    }
    const account = own(data().quilletAccounts, email);
    if (!account) return wrongSignIn(request, reply, email, 'EmailNotFoundException');
    if (account.passwordDigest !== password) {
      return wrongSignIn(request, reply, email, 'UnAuthorizedException');
    }
    const profile = opaque();
    data().quilletSessions[profile] = { email, expiresAt: now() + PROFILE_TTL_MS };
    return {
      accessToken: opaque(),
      name: account.name,
      email: account.email,
      profile,
      profileImg: account.profileImg,
    };
  });
}
