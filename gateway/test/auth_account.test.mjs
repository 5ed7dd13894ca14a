/*
 * Drives the gateway's account and Quillet routes through in-process calls, checking statuses,
 * reply bodies and who the issued tokens belong to. Each test starts on a gateway of its own, so
 * spent codes, a shifted clock or a changed password never reach the next one. The usual path asks
 * for a code, carries its reference into the check, and then makes the call which that check
 * unlocks. The calls are awaited one by one because most of these proofs serve once, so sending
 * the same request again is often the point of the test.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import { STAND_IN_OTP } from '../src/routes/auth.mjs';
import { QUILLET_EMAIL, QUILLET_PASSWORD } from '../src/seed/users.mjs';
import { startGateway, titleOf } from './helpers.mjs';

/**
 * The algorithm differs by service: the account routes are sent SHA-512 (128 hex digits), the
 * Quillet sign-in SHA-256 (64).
 */
const sha = (algorithm, text) => createHash(algorithm).update(text).digest('hex');
/**
 * Has no account in a fresh seed; the registration test checks that before it relies on it.
 */
const NEW_PHONE = '0899999999';
/**
 * Differs from the accepted code whatever that is set to: if it were '0000', this would turn into
 * '1111'.
 */
const WRONG = STAND_IN_OTP === '0000' ? '1111' : '0000';

describe('one-time codes and passwords', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  // The null matters: leaving `bearer` out would bring in startGateway's default token, and the
  // call would arrive signed in.
  const open = (path, body) =>
    gateway.call('POST', `/account-management${path}`, body, { bearer: null });
  // Gives back the reference alone and leaves the status unchecked, so a refused request shows up
  // later, as a failed check.
  const requestCode = async (phoneNumber) =>
    (await open('/auth/register/otp', { phoneNumber })).body.refId;
  // `countOtpFalse` stays 0 on every try, so the limit on wrong codes tested below has to come
  // from the gateway's own count.
  const verify = (phoneNumber, refId, otp) =>
    open('/auth/verify/otp', { phoneNumber, otp, refId, countOtpFalse: 0 });

  it('accepts the right code once for its own reference and phone', async () => {
    const refId = await requestCode(NEW_PHONE);
    // The right code with another phone fails, yet leaves the reference usable: the next check
    // passes with it.
    assert.deepEqual((await verify('0811111111', refId, STAND_IN_OTP)).body.verify, false);
    assert.deepEqual((await verify(NEW_PHONE, refId, STAND_IN_OTP)).body, {
      verify: true,
      msgError: '',
    });
    assert.equal((await verify(NEW_PHONE, refId, STAND_IN_OTP)).body.verify, false, 'used up');
  });

  it('kills a reference after three wrong codes, even for the right one; a new code works', async () => {
    const refId = await requestCode(NEW_PHONE);
    const answers = [];
    // The tries must run one after another, since the answer depends on how many came before. The
    // third wrong code already reports the limit, and the fourth try shows that the right code no
    // longer helps.
    for (const otp of [WRONG, WRONG, WRONG, STAND_IN_OTP]) {
      answers.push((await verify(NEW_PHONE, refId, otp)).body);
    }
    assert.deepEqual(
      answers.map((a) => [a.verify, a.msgError]),
      [
        [false, 'OTP_INVALID'],
        [false, 'OTP_INVALID'],
        [false, 'OTP_TOO_MANY_TRIES'],
        [false, 'OTP_TOO_MANY_TRIES'],
      ],
    );
    // Same phone, new reference: the block lies on the old reference and not on the number.
    const fresh = await requestCode(NEW_PHONE);
    assert.equal((await verify(NEW_PHONE, fresh, STAND_IN_OTP)).body.verify, true);
  });

  it('lets a code expire with the clock', async () => {
    const refId = await requestCode(NEW_PHONE);
    // Moves the gateway's own clock on by 240,000 ms, so the code runs out without a real wait.
    // This shows that four minutes are too long, not where the exact limit lies.
    gateway.ctx.clock.shift(4 * 60 * 1000);
    assert.equal((await verify(NEW_PHONE, refId, STAND_IN_OTP)).body.msgError, 'OTP_EXPIRED');
  });

  it('registers a new phone only after its code was checked', async () => {
    // `status` is true while the number has no account.
    assert.equal((await open('/auth/account', { phoneNumber: NEW_PHONE })).body.status, true);
    // A function, because the same request is sent three times: before the code check, after it,
    // and once the account exists.
    const signUp = () =>
      open('/auth/add/account', {
        account: { firstName: '', lastName: '', tel: NEW_PHONE, email: '', social: {} },
        secret: { accountId: '', password: sha('sha512', 'Secret123') },
      });
    assert.equal(titleOf(await signUp()), 'OTP_NOT_VERIFIED');
    // The inner await finishes first, so the reference exists before the check that uses it is
    // sent.
    await verify(NEW_PHONE, await requestCode(NEW_PHONE), STAND_IN_OTP);
    const created = await signUp();
    assert.equal(created.status, 200);
    assert.equal(created.body.data.tel, NEW_PHONE);
    assert.equal((await open('/auth/account', { phoneNumber: NEW_PHONE })).body.status, false);
    // The repeated sign-up is told that the account exists, not that a code is missing.
    assert.equal(titleOf(await signUp()), 'ACCOUNT_EXISTS');
  });

  it('sets a password by phone only after a code check, and signs the account out everywhere', async () => {
    // Issued before the password changes, so its refusal at the end shows that a session already
    // open was cut off.
    const token = gateway.tokenOf('user-somchai');
    const update = () =>
      open('/auth/account/update/password', {
        phoneNumber: '0812345678',
        newPassword: sha('sha512', 'NewSecret1'),
      });
    // Without a checked code the reply is an ordinary body with `verify: false`, not the error
    // body that titleOf reads.
    assert.deepEqual((await update()).body, { verify: false });
    await verify('0812345678', await requestCode('0812345678'), STAND_IN_OTP);
    assert.deepEqual((await update()).body, { verify: true });
    // The change used the check up, so a second change needs a new code.
    assert.deepEqual((await update()).body, { verify: false }, 'one check, one change');
    const after = await gateway.call('GET', '/order-management/cart/count', undefined, {
      bearer: token,
    });
    assert.equal(after.status, 401);
  });

  it('refuses malformed phones and passwords that are not digests', async () => {
    assert.equal(
      titleOf(await open('/auth/register/otp', { phoneNumber: '12345' })),
      'INVALID_PHONE',
    );
    // No code was checked here either, yet the answer is BAD_REQUEST and not `{ verify: false }`:
    // the password's form is judged before the code check.
    const plain = await open('/auth/account/update/password', {
      phoneNumber: '0812345678',
      newPassword: 'NewSecret1',
    });
    assert.equal(titleOf(plain), 'BAD_REQUEST');
  });
});

describe('sign-in by password and by code', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  const open = (path, body) =>
    gateway.call('POST', `/account-management${path}`, body, { bearer: null });

  it('answers an unknown number with 404 and a wrong password with 401', async () => {
    const login = (user, password) =>
      open('/auth/login', { user, password: sha('sha512', password) });
    const unknown = await login('0811111111', 'Zentavo1234');
    const wrong = await login('0812345678', 'wrong');
    const right = await login('0812345678', 'Zentavo1234');
    // The two failures stay distinct, so a caller can tell a number without an account from a
    // mistyped password.
    assert.deepEqual(
      [unknown.status, titleOf(unknown), wrong.status, titleOf(wrong)],
      [404, 'ACCOUNT_NOT_FOUND', 401, 'INVALID_CREDENTIAL'],
    );
    // Looks the token up in the gateway's own store, which proves whose it is and not merely that
    // one came back.
    assert.equal(gateway.ctx.tokens.userOf(right.body.accessToken), 'user-somchai');
  });

  it('answers a wrong SMS code normally, without tokens, and the right one with tokens', async () => {
    const { refId } = (await open('/auth/register/otp', { phoneNumber: '0812345678' })).body;
    // Both tries share one reference, so the right code also shows that a single wrong one does
    // not use it up.
    const code = (otp) =>
      open('/auth/login/sms', {
        user: '0812345678',
        otp: { phoneNumber: '0812345678', otp, refId, countOtpFalse: 0 },
      });
    const wrong = await code(WRONG);
    // Comparing the whole body proves that no token field came along with the 200.
    assert.deepEqual([wrong.status, wrong.body], [200, { verify: false, msgError: 'OTP_INVALID' }]);
    const right = await code(STAND_IN_OTP);
    assert.equal(gateway.ctx.tokens.userOf(right.body.accessToken), 'user-somchai');
  });
});

describe('sign-in with a Quillet account', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  const quillet = (path, body) => gateway.call('POST', `/quillet${path}`, body, { bearer: null });
  // Asks for a new key at each call. The session id is 21 characters long; the failure cases below
  // show a short one refused.
  const secretKey = async () =>
    (await quillet('/auth/lumora/secretkey', { sessionId: 'A'.repeat(21) })).body.secretKey;
  // Takes the key as an argument, so a test can pass a made-up one or use the same one twice.
  const signIn = async (email, password, key) =>
    quillet('/auth/login/secretkey', { email, password: sha('sha256', password), secretKey: key });

  it('runs the three calls and ends with marketplace tokens for the linked shopper', async () => {
    const profile = await signIn(QUILLET_EMAIL, QUILLET_PASSWORD, await secretKey());
    assert.equal(profile.status, 200);
    // Sends the same profile each time it is called; the second call below depends on that.
    const login = () =>
      gateway.call(
        'POST',
        '/account-management/auth/login/quillet',
        { profile: profile.body.profile, profileImg: profile.body.profileImg },
        { bearer: null },
      );
    const tokens = await login();
    assert.equal(tokens.status, 200);
    assert.equal(gateway.ctx.tokens.userOf(tokens.body.accessToken), 'user-malee');
    assert.equal((await login()).status, 401, 'a Quillet profile serves one sign-in');
  });

  it('names its failures as the sign-in screen expects', async () => {
    // Each attempt is a function, so nothing is sent until the loop reaches it, and a key is
    // fetched just before its use. The first row has both a wrong password and an unknown key: it
    // fails by the key's error, so the key is judged first.
    const cases = [
      [() => signIn(QUILLET_EMAIL, 'wrong', 'no-such-key'), 401, 'JsonWebTokenError'],
      [
        async () => signIn('nobody@quillet.example', 'x', await secretKey()),
        401,
        'EmailNotFoundException',
      ],
      [async () => signIn(QUILLET_EMAIL, 'wrong', await secretKey()), 401, 'UnAuthorizedException'],
      [async () => signIn('not-an-email', 'x', await secretKey()), 400, 'BadRequestException'],
      [() => quillet('/auth/lumora/secretkey', { sessionId: 'short' }), 400, 'BadRequestException'],
    ];
    for (const [attempt, status, name] of cases) {
      const response = await attempt();
      assert.equal(response.status, status, name);
      assert.equal(response.body.name, name);
      // The name stands twice in the reply, as a plain field and as the title inside the encoded
      // message, and the two must agree.
      assert.equal(titleOf(response), name);
    }
  });

  it('takes each secret key once', async () => {
    const key = await secretKey();
    // A wrong password spends the key too, so the right password then fails on the key and not on
    // the credentials.
    assert.equal((await signIn(QUILLET_EMAIL, 'wrong', key)).body.name, 'UnAuthorizedException');
    assert.equal(
      (await signIn(QUILLET_EMAIL, QUILLET_PASSWORD, key)).body.name,
      'JsonWebTokenError',
    );
  });

  it('takes the profile and its picture only as texts, and spends the profile all the same', async () => {
    const profile = await signIn(QUILLET_EMAIL, QUILLET_PASSWORD, await secretKey());
    const login = (profileImg) =>
      gateway.call(
        'POST',
        '/account-management/auth/login/quillet',
        { profile: profile.body.profile, profileImg },
        { bearer: null },
      );
    // Null is refused for its type. The empty text in the next call would pass that check, so its
    // 401 comes from the spent profile.
    assert.equal((await login(null)).status, 400);
    // Whoever saw the refused call cannot sign in with its token.
    assert.equal((await login('')).status, 401);
    // Searches the whole log as one text, so the token would be found in any field of a recorded
    // call.
    const logged = JSON.stringify(gateway.ctx.state.calls);
    assert.ok(!logged.includes(profile.body.profile), 'the log keeps the token masked');
  });

  it('refuses a made-up profile', async () => {
    // The text names the shopper whom the real sign-in ends with, but the gateway never issued it.
    const response = await gateway.call(
      'POST',
      '/account-management/auth/login/quillet',
      { profile: 'qprofile-malee', profileImg: '' },
      { bearer: null },
    );
    assert.equal(response.status, 401);
  });
});
