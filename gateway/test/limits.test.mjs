/*
 * Floods a gateway with sign-ins and code requests, then checks which calls end in 429 and which
 * still get through. Small helpers choose the caller's address, so a test can use up the limit of
 * a number, an account or an address separately. The first group mostly replays a table of floods,
 * each followed by one call that must be refused. The second checks how the owner signs in despite
 * strangers' tries, and whose address counts behind a proxy. Waiting is done by shifting the
 * gateway's clock, not by sleeping.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import { STAND_IN_OTP, STAND_IN_PASSWORD } from '../src/routes/auth.mjs';
import { QUILLET_EMAIL } from '../src/seed/users.mjs';
import { startGateway, titleOf } from './helpers.mjs';

const MINUTE = 60 * 1000;
const OWNER = '0812345678';
const OWNER_AT = '10.0.0.1';
const STRANGER_AT = '10.6.6.6';
const sha = (algorithm, text) => createHash(algorithm).update(text).digest('hex');
/**
 * Starts all n sends before awaiting any, so the requests overlap. Replies keep the order of their
 * index, and one rejected send rejects the whole batch.
 */
const times = (n, send) => Promise.all(Array.from({ length: n }, (_, i) => send(i)));
/**
 * Pads to a ten-digit number: 7 gives 0800000007. The floods use indexes below 50, so phoneOf(99)
 * is a number they never touched, and only the address can explain its refusal.
 */
const phoneOf = (i) => `08000${String(i).padStart(5, '0')}`;

/** The wait a 429 names, in whole seconds; fails on a 429 without one. */
function retryAfter(reply) {
  assert.equal(reply.status, 429);
  // Zero, fractions and a missing header all fail the pattern. The result is therefore above zero
  // and truthy, which the every() checks below rely on.
  assert.match(String(reply.headers['retry-after']), /^[1-9]\d*$/);
  return Number(reply.headers['retry-after']);
}

describe('limits: every flood ends in 429 with Retry-After', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  const login = (user, password, from = STRANGER_AT) =>
    gateway.call(
      'POST',
      '/account-management/auth/login',
      { user, password: sha('sha512', password) },
      { bearer: null, from },
    );
  const askCode = (phoneNumber, from = STRANGER_AT) =>
    gateway.call(
      'POST',
      '/account-management/auth/register/otp',
      { phoneNumber },
      { bearer: null, from },
    );
  const checkCode = (phoneNumber, refId, otp) =>
    gateway.call('POST', '/account-management/auth/verify/otp', { phoneNumber, otp, refId });
  // Each call asks for a new code and gives its reference, so no two tries have to share one.
  const deletionCode = async () =>
    (await gateway.call('POST', '/account-management/account/delete/otp', { phoneNumber: OWNER }))
      .body.refId;
  // Takes two calls from the same address: the secret key must be fetched first, because the
  // sign-in sends it back. The password is a fixed wrong one.
  const quilletSignIn = async (email, from = STRANGER_AT) => {
    const quillet = (path, body) =>
      gateway.call('POST', `/quillet${path}`, body, { bearer: null, from });
    const { secretKey } = (await quillet('/auth/lumora/secretkey', { sessionId: 'A'.repeat(21) }))
      .body;
    return quillet('/auth/login/secretkey', { email, password: sha('sha256', 'x'), secretKey });
  };

  // [what, the flood (all at once), the call that is then refused, the longest wait in seconds]
  const floods = [
    [
      'wrong passwords for one number',
      () => times(50, () => login(OWNER, 'wrong')),
      () => login(OWNER, STAND_IN_PASSWORD, OWNER_AT),
      15 * 60,
    ],
    [
      'wrong passwords for 30 numbers from one address',
      () => times(30, (i) => login(phoneOf(i), 'wrong')),
      () => login(phoneOf(99), 'wrong'),
      15 * 60,
    ],
    [
      'code requests to one number from many addresses',
      () => times(50, (i) => askCode(OWNER, `10.1.0.${i}`)),
      () => askCode(OWNER, OWNER_AT),
      15 * 60,
    ],
    [
      'code requests to many numbers from one address',
      () => times(50, (i) => askCode(phoneOf(i))),
      () => askCode(phoneOf(99)),
      15 * 60,
    ],
    [
      'wrong deletion codes across fresh references',
      async () => {
        // One wrong code per reference, in sequence. A count kept per reference would never pass
        // one, so the refusal shows that tries add up across references.
        for (let i = 0; i < 5; i += 1) await checkCode(OWNER, await deletionCode(), '0000');
      },
      async () => {
        // Sixteen minutes outlast a 15-minute lock but not an hour's: 60 - 16 leaves 44 minutes,
        // within the 45 this row allows.
        gateway.ctx.clock.shift(16 * MINUTE);
        gateway.signIn('user-somchai');
        // The right code for a fresh reference, within the account's hour.
        return checkCode(OWNER, await deletionCode(), STAND_IN_OTP);
      },
      45 * 60,
    ],
    [
      'wrong Quillet sign-ins for one account',
      () => times(50, (i) => quilletSignIn(QUILLET_EMAIL, `10.2.0.${i}`)),
      () => quilletSignIn(QUILLET_EMAIL, OWNER_AT),
      15 * 60,
    ],
    [
      'wrong Quillet sign-ins from one address',
      () => times(50, (i) => quilletSignIn(`nobody${i}@quillet.example`)),
      () => quilletSignIn('other@quillet.example'),
      15 * 60,
    ],
  ];
  for (const [name, flood, refused, longest] of floods) {
    it(`refuses after ${name}`, async () => {
      await flood();
      // The flood has to be fully answered first, or this call could arrive before the limit is
      // reached.
      const reply = await refused();
      const wait = retryAfter(reply);
      assert.ok(wait <= longest, `${wait} s`);
      assert.ok(
        ['TOO_MANY_TRIES', 'TooManyRequestsException'].includes(titleOf(reply)),
        titleOf(reply),
      );
    });
  }

  it('sends at most five codes to a number however many are asked for at once', async () => {
    const replies = await times(50, (i) => askCode(OWNER, `10.1.0.${i}`));
    // The 50 requests come from 50 addresses, so only the number's own limit can stop them. Five
    // succeed, and the next line requires a 429 with a wait from the other 45.
    assert.equal(replies.filter((reply) => reply.status === 200).length, 5);
    assert.ok(replies.filter((reply) => reply.status !== 200).every((reply) => retryAfter(reply)));
  });

  it('counts each of 50 simultaneous wrong passwords once, and none past the lock', async () => {
    const replies = await times(50, () => login(OWNER, 'wrong'));
    const counted = replies.filter((reply) => reply.status === 401);
    // If the tries were checked before earlier ones were counted, more than five of these
    // overlapping requests would get a 401.
    assert.equal(counted.length, 5);
    assert.ok(replies.filter((reply) => reply.status === 429).every(retryAfter));
  });

  it('answers a locked number the same whether it exists or not', async () => {
    await times(5, () => login(OWNER, 'wrong'));
    await times(5, () => login('0800000009', 'wrong'));
    const [known, unknown] = [await login(OWNER, 'x'), await login('0800000009', 'x')];
    // The wait is compared along with status and body, since a difference in any of them would
    // reveal which number has an account.
    assert.deepEqual(
      [known.status, known.body, known.headers['retry-after']],
      [unknown.status, unknown.body, unknown.headers['retry-after']],
    );
  });

  it('gives a scripted 429 a Retry-After too', async () => {
    await gateway.app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '/order-management/cart/count', status: 429 },
    });
    retryAfter(await gateway.call('GET', '/order-management/cart/count'));
  });
});

describe('limits: the owner gets back in', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  const login = (password, from) =>
    gateway.call(
      'POST',
      '/account-management/auth/login',
      { user: OWNER, password: sha('sha512', password) },
      { bearer: null, from },
    );
  // Needs no password: it asks for a code, then signs in with the reference from that reply, so
  // the first call must succeed.
  const signInByCode = async (from) => {
    const asked = await gateway.call(
      'POST',
      '/account-management/auth/register/otp',
      { phoneNumber: OWNER },
      { bearer: null, from },
    );
    assert.equal(asked.status, 200);
    return gateway.call(
      'POST',
      '/account-management/auth/login/sms',
      { user: OWNER, otp: { otp: STAND_IN_OTP, refId: asked.body.refId } },
      { bearer: null, from },
    );
  };

  it('signs the owner in by code while 50 strangers’ tries hold the password lock', async () => {
    const [replies, byCode] = await Promise.all([
      times(50, (i) => login('wrong', `10.6.0.${i}`)),
      signInByCode(OWNER_AT),
    ]);
    assert.ok(
      replies.some((reply) => reply.status === 429),
      'the lock holds',
    );
    // The right password from an address that made no wrong tries is still refused, so this lock
    // belongs to the number.
    retryAfter(await login(STAND_IN_PASSWORD, OWNER_AT));
    assert.ok(byCode.body.accessToken, JSON.stringify(byCode.body));
  });

  it('lets no stranger lock the number again the moment its lock ends', async () => {
    await times(5, () => login('wrong', STRANGER_AT));
    // One millisecond past the 15 minutes, so the number's lock has just ended when the same
    // stranger sends 50 more tries.
    gateway.ctx.clock.shift(15 * MINUTE + 1);
    await times(50, () => login('wrong', STRANGER_AT));
    // The stranger's own address stays locked; the owner's password works.
    retryAfter(await login(STAND_IN_PASSWORD, STRANGER_AT));
    assert.equal((await login(STAND_IN_PASSWORD, OWNER_AT)).status, 200);
  });

  const forwarded = [
    // [trusted proxies, what the owner's sign-in then meets]
    ['no proxy named: a forwarded-for header is anyone’s to write', [], 429],
    ['the proxy in front named: its forwarded-for names the caller', ['127.0.0.1'], 200],
  ];
  for (const [name, trustedProxies, status] of forwarded) {
    it(`takes the caller's address from the connection with ${name}`, async () => {
      // Uses its own gateway, as the trusted proxies are given at start.
      const proxied = await startGateway({ trustedProxies });
      const tryAs = (address, user) =>
        proxied.call(
          'POST',
          '/account-management/auth/login',
          { user, password: sha('sha512', 'wrong') },
          { bearer: null, headers: { 'x-forwarded-for': address } },
        );
      // 30 wrong tries from one connection, for 30 numbers, each naming another address.
      for (let i = 0; i < 30; i += 1) await tryAs(`10.9.0.${i}`, phoneOf(i));
      const next = await proxied.call(
        'POST',
        '/account-management/auth/login',
        { user: OWNER, password: sha('sha512', STAND_IN_PASSWORD) },
        { bearer: null, headers: { 'x-forwarded-for': OWNER_AT } },
      );
      assert.equal(next.status, status);
    });
  }
});
