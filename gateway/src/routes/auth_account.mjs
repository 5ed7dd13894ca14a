import { isPlainObject, isText, nextId, own } from './lib/common.mjs';
import { tooMany } from './lib/limits.mjs';
import { checkOtp, issueOtp, PHONE, takeCodeRequest, useVerifiedPhone } from './lib/otp.mjs';
import { codeWait, countWrongTry } from './lib/sign_in_limit.mjs';
import { userByPhone, userView } from './lib/user_view.mjs';

// Passwords arrive as SHA-512 digests in lower-case hexadecimal.
const DIGEST = /^[0-9a-f]{128}$/;

const otpPayload = (body) => ({
  phoneNumber: body?.phoneNumber,
  otp: body?.otp,
  refId: body?.refId,
});

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const now = () => ctx.clock.now();
  const phoneOf = (request, reply) => {
    const phone = request.body?.phoneNumber;
    if (isText(phone) && PHONE.test(phone)) return phone;
    ctx.reject(reply, 400, 'INVALID_PHONE');
    return null;
  };

  app.post('/account-management/auth/register/otp', async (request, reply) => {
    const phone = phoneOf(request, reply);
    if (!phone) return reply;
    const wait = takeCodeRequest(ctx.state.limits, phone, request.ip, now());
    return wait ? tooMany(reply, wait) : issueOtp(data(), phone, now());
  });

  app.post('/account-management/auth/account', async (request, reply) => {
    const phone = phoneOf(request, reply);
    if (!phone) return reply;
    const exists = Boolean(userByPhone(data(), phone));
    // `status` says the number is free to register.
    return { msg: exists ? 'ACCOUNT_EXISTS' : 'ACCOUNT_NOT_FOUND', status: !exists };
  });

  app.post('/account-management/auth/verify/otp', async (request, reply) => {
    const payload = otpPayload(request.body);
    // A code check is how the owner gets back in: a number's password lock does not hold it.
    const wait = codeWait(ctx.state, request.ip, now());
    if (wait) return tooMany(reply, wait);
    const checked = checkOtp(data(), ctx.state.limits, payload, now());
    if (checked.wait) return tooMany(reply, checked.wait);
    if (!checked.verify) countWrongTry(ctx.state, payload.phoneNumber, request.ip, now());
    return checked;
  });

  // Setting a password by phone needs a code checked for that phone just before.
  app.post('/account-management/auth/account/update/password', async (request, reply) => {
    const phone = phoneOf(request, reply);
    if (!phone) return reply;
    const { newPassword } = request.body;
    if (!isText(newPassword) || !DIGEST.test(newPassword)) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'newPassword must be a digest' });
    }
    const user = userByPhone(data(), phone);
    if (!user) return ctx.reject(reply, 404, 'ACCOUNT_NOT_FOUND');
    if (!useVerifiedPhone(data(), phone, now())) return { verify: false };
    user.passwordDigest = newPassword;
    ctx.tokens.revokeUser(user._id);
    return { verify: true };
  });

  app.post('/account-management/auth/add/account', async (request, reply) => {
    const { account, secret } = request.body ?? {};
    const phone = account?.tel;
    if (!isPlainObject(account) || !isText(phone) || !PHONE.test(phone)) {
      return ctx.reject(reply, 400, 'INVALID_PHONE');
    }
    if (!isText(secret?.password) || !DIGEST.test(secret.password)) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'secret.password must be a digest' });
    }
    if (userByPhone(data(), phone)) return ctx.reject(reply, 400, 'ACCOUNT_EXISTS');
    if (!useVerifiedPhone(data(), phone, now())) return ctx.reject(reply, 403, 'OTP_NOT_VERIFIED');
    const id = nextId(data(), 'user', 'user');
    const text = (value) => (isText(value) ? value : '');
    data().users[id] = {
      _id: id,
      firstName: text(account.firstName),
      lastName: text(account.lastName),
      phoneNumber: phone,
      email: text(account.email),
      isVerifyTel: true,
      profileImageUrl: '',
      gender: null,
      dob: null,
      displayName: '',
      passwordDigest: secret.password,
    };
    return { msg: 'CREATED', data: userView(data(), data().users[id]) };
  });

  // Takes the one-time profile token of a Quillet sign-in, never a profile the caller makes up.
  app.post('/account-management/auth/login/quillet', async (request, reply) => {
    // The token is spent by any call that names it, refused or not: it serves one try.
    const session = own(data().quilletSessions, request.body?.profile);
    if (session) delete data().quilletSessions[request.body.profile];
    // The app sends an absent profile or picture as "", never null.
    if (!isText(request.body?.profile) || !isText(request.body?.profileImg)) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'profile and profileImg are texts' });
    }
    if (!session || session.expiresAt <= now()) {
      return ctx.reject(reply, 401, 'INVALID_QUILLET_PROFILE');
    }
    const quillet = data().quilletAccounts[session.email];
    let user = Object.values(data().users).find((u) => u.quilletEmail === quillet.email);
    if (!user) {
      const id = nextId(data(), 'user', 'user');
      const [firstName, ...rest] = quillet.name.split(' ');
      user = data().users[id] = {
        _id: id,
        firstName,
        lastName: rest.join(' '),
        phoneNumber: '',
        email: quillet.email,
        isVerifyTel: false,
        profileImageUrl: request.body.profileImg,
        gender: null,
        dob: null,
        displayName: '',
        quilletEmail: quillet.email,
      };
    }
    return ctx.tokens.issue(user._id);
  });
}
