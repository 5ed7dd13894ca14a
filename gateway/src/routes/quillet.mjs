/*
 * Exchanges a session id for a short-lived secret key, then spends that key on an email and
 * password login. The first route stores the key in ctx.state.data.secretKeys, and the second must
 * receive it within five minutes. A successful login records a profile token in quilletSessions
 * and returns it beside the account's display fields.
 */
import { randomBytes } from 'node:crypto';

import { errorBody } from '../errors.mjs';
import { isText, own } from './lib/common.mjs';

const KEY_TTL_MS = 5 * 60 * 1000;
const PROFILE_TTL_MS = 5 * 60 * 1000;
const SESSION_ID = /^[A-Za-z0-9_-]{21}$/;
const SHA256 = /^[0-9a-f]{64}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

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

  app.post('/quillet/auth/login/secretkey', async (request, reply) => {
    const { email, password, secretKey } = request.body ?? {};
    const key = own(data().secretKeys, secretKey);
    // An unknown key and an expired one get the same 401; a key already counts as expired at the
    // exact millisecond of expiresAt.
    if (!key || key.expiresAt <= now()) return refuse(reply, 401, 'JsonWebTokenError');
    // A key serves one attempt.
    delete data().secretKeys[secretKey];
    // This check follows the delete, so a malformed email or digest also uses up the key and the
    // client must ask for a new one.
    if (!isText(email) || !EMAIL.test(email) || !isText(password) || !SHA256.test(password)) {
      return refuse(reply, 400, 'BadRequestException');
    }
    const account = own(data().quilletAccounts, email);
    if (!account) return refuse(reply, 401, 'EmailNotFoundException');
    if (account.passwordDigest !== password) return refuse(reply, 401, 'UnAuthorizedException');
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
