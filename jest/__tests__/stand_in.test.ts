/**
 * @jest-environment node
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set } from 'firebase/database';

import { httpRequest } from '../http';
import { expectErrorLines } from '../log_sink';
import { type StandIn, startStandIn } from '../stand_in';

/**
 * One gateway process serves the whole file. It is started once and returned to its initial state
 * before each test.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
// Clears what a test leaves behind, such as recorded calls or payment statuses, so each test signs
// in and sets up for itself.
beforeEach(() => standIn.control.reset());

/**
 * Without a token no authorization header is sent at all, which is how the anonymous call is made.
 */
const countWith = (token?: string) =>
  httpRequest(`${standIn.origin}/order-management/cart/count`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('stand-in gateway', () => {
  it('answers the basket count of a signed-in shopper and refuses a call without a bearer', async () => {
    const { accessToken } = await standIn.control.signIn();
    const signedIn = await countWith(accessToken);
    expect(signedIn.status).toBe(200);
    expect(signedIn.json()).toEqual({ data: { normal: 10, campaign: 8, all: 18 } });

    const anonymous = await countWith();
    expect(anonymous.status).toBe(401);
    // The error's message is itself JSON text inside the JSON body, so it has to be parsed a
    // second time to reach the title.
    expect(JSON.parse(anonymous.json().message)).toEqual({ title: 'UNAUTHORIZED' });
  });

  it('rejects a scripted call with the double-encoded error body, once', async () => {
    const { accessToken } = await standIn.control.signIn();
    // The scripted failure is used up by the first matching call: the first count answers 400 and
    // the second, with the same token, 200.
    await standIn.control.fail({
      path: '/order-management/cart/count',
      status: 400,
      title: 'CART_FULL_300',
    });

    const failed = await countWith(accessToken);
    expect(failed.status).toBe(400);
    const body = failed.json();
    expect(typeof body.message).toBe('string');
    expect(JSON.parse(body.message)).toEqual({ title: 'CART_FULL_300' });

    expect((await countWith(accessToken)).status).toBe(200);
  });

  it('answers an unknown path with a JSON 404', async () => {
    const response = await httpRequest(`${standIn.origin}/order-management/no-such-thing`);
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(response.json().message).title).toBe('NOT_FOUND');
  });

  it('records calls without their Authorization header, the bearer only as a fingerprint', async () => {
    const { accessToken } = await standIn.control.signIn();
    await countWith(accessToken);
    const [call] = await standIn.control.calls();
    expect(call).toMatchObject({ method: 'GET', path: '/order-management/cart/count' });
    expect(call?.bearer).toMatch(/^\[masked [0-9a-f]{16}\]$/);
    // Searches the whole record, so the token may not appear under any other field.
    expect(JSON.stringify(call)).not.toContain(accessToken);
    expect(call?.headers).not.toHaveProperty('authorization');
  });

  it('lets the app watch a payment’s status, refuses its writes, and mirrors the gateway’s own record', async () => {
    // The app gets a name of its own, which keeps it apart from Firebase's default app.
    const app = initializeApp(
      { projectId: 'zentavo-stand-in', databaseURL: 'https://zentavo-stand-in.firebaseio.com' },
      'stand-in-test',
    );
    try {
      const db = getDatabase(app);
      // Must come before the database is first used; the client then talks to the local server
      // instead of the databaseURL above.
      connectDatabaseEmulator(db, '127.0.0.1', standIn.databasePort);
      const status = ref(db, 'payment-orders/pay-001/paymentStatus');
      // Resolves with the first value the listener hears that passes `wanted`.
      const heard = (wanted: (value: unknown) => boolean) =>
        new Promise<unknown>((resolve) => {
          const stop = onValue(status, (snap) => {
            // Values that do not qualify are skipped and the listener stays on. The first that
            // does ends the listening before the promise resolves.
            if (!wanted(snap.val())) return;
            stop();
            resolve(snap.val());
          });
        });
      await standIn.control.setPaymentStatus('payment-orders/pay-001', 'PENDING');
      // Waits past null, which the client reports while nothing is stored at the path.
      expect(await heard((value) => value !== null)).toBe('PENDING');

      // The database client also warns of each refused write.
      expectErrorLines(/FIREBASE WARNING: set at \S+ failed: permission_denied/);
      await expect(set(status, 'COMPLETE')).rejects.toThrow(/permission/i);
      await expect(set(ref(db, 'anything'), 1)).rejects.toThrow(/permission/i);
      // The refused write is rolled back in the client too: the server's value stands.
      expect(await heard(() => true)).toBe('PENDING');

      // Listening starts before the payment is confirmed. PENDING does not match, so the promise
      // stays open until the confirmation brings COMPLETE, the same value the app was refused when
      // it tried to write it.
      const completed = heard((value) => value === 'COMPLETE');
      await standIn.control.confirmPayment('pay-001');
      expect(await completed).toBe('COMPLETE');
    } finally {
      // Closes the app's database connection even when a check fails, so it does not outlive the
      // test.
      await deleteApp(app);
    }
  });
});
