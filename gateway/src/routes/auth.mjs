import { createHash } from 'node:crypto';

import { bearerOf } from '../auth.mjs';
import { tooMany } from './lib/limits.mjs';
import { checkOtp } from './lib/otp.mjs';
import { codeWait, countWrongTry, passwordWait } from './lib/sign_in_limit.mjs';

// Test data only: the seeded shoppers' password, as the app sends it (SHA-512, lower-case hex).
export const STAND_IN_PASSWORD = 'Zentavo1234';
const digest = (text) => createHash('sha512').update(text, 'utf8').digest('hex');
const STAND_IN_DIGEST = digest(STAND_IN_PASSWORD);
// The one-time code the stand-in accepts for any phone.
export const STAND_IN_OTP = '1234';

const userByPhone = (ctx, phone) =>
  Object.values(ctx.state.data.users).find(
    (user) => user.phoneNumber === String(phone ?? '').replaceAll('-', ''),
  );

export function register(app, ctx) {
  app.get('/account-management/auth/refresh', async (request, reply) => {
    const token = bearerOf(request);
    const renewed = token ? ctx.tokens.renew(token) : null;
    if (!renewed) return ctx.reject(reply, 401, 'REFRESH_TOKEN_EXPIRED');
    return renewed;
  });

  const now = () => ctx.clock.now();
  const wrongTry = (request, reply, phone, status, title) => {
    countWrongTry(ctx.state, phone, request.ip, now());
    return ctx.reject(reply, status, title);
  };

  app.post('/account-management/auth/login', async (request, reply) => {
    const { user, password } = request.body ?? {};
    // Checked before the number is looked up: a locked number answers alike, known or not.
    const wait = passwordWait(ctx.state, user, request.ip, now());
    if (wait) return tooMany(reply, wait);
    const shopper = userByPhone(ctx, user);
    // An unknown number and a wrong password get different answers: the app shows each its dialog.
    if (!shopper) return wrongTry(request, reply, user, 404, 'ACCOUNT_NOT_FOUND');
    // A shopper who set a password since the seed signs in with it.
    if (password !== (shopper.passwordDigest ?? STAND_IN_DIGEST))
      return wrongTry(request, reply, user, 401, 'INVALID_CREDENTIAL');
    return ctx.tokens.issue(shopper._id);
  });

  // Not held by the number's password lock: the owner signs in by code while it holds.
  app.post('/account-management/auth/login/sms', async (request, reply) => {
    const { user, otp } = request.body ?? {};
    const wait = codeWait(ctx.state, request.ip, now());
    if (wait) return tooMany(reply, wait);
    const shopper = userByPhone(ctx, user);
    if (!shopper) return wrongTry(request, reply, user, 404, 'ACCOUNT_NOT_FOUND');
    // Wrong codes count against the reference, as every other code check does.
    const checked = checkOtp(
      ctx.state.data,
      ctx.state.limits,
      { phoneNumber: shopper.phoneNumber, otp: otp?.otp, refId: otp?.refId },
      now(),
    );
    if (checked.wait) return tooMany(reply, checked.wait);
    // A wrong code is an ordinary answer without tokens, not a refusal.
    if (!checked.verify) {
      countWrongTry(ctx.state, user, request.ip, now());
      return { verify: false, msgError: checked.msgError };
    }
    return ctx.tokens.issue(shopper._id);
  });
}
