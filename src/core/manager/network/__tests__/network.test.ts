/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { freshSession } from '@/core/manager/testing/session_fixture';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';

import { type NetworkManager, networkManagerProvider } from '../network';
import { NetworkException } from '../network_exception';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
let manager: NetworkManager;
let orderBase: string;
const msw = mswForFile();

// The manager is asked for after the sign-in. The provider binds it to the API client that is
// current at the time of the call, so a manager taken earlier could still hold a client from
// before the sign-in.
beforeEach(async () => {
  const session = await freshSession(standIn);
  await session.signIn();
  manager = networkManagerProvider();
  orderBase = gatewayBases().orderManagement;
});

/**
 * Turns a rejection into a value, so that a case can check several members of one error. The throw
 * sits in the first handler of a two-argument `then`, where the second handler does not catch it:
 * a call that succeeds by mistake fails the case instead of passing for the expected error. The
 * cast checks nothing.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as NetworkException,
  );

/**
 * Gives undefined when no call was recorded, so an address case that sent nothing fails its
 * comparison.
 */
const lastPath = async () => (await standIn.control.calls()).at(-1)?.path;

describe('addresses', () => {
  // The last column is the path as the server side recorded it. For the climbing id the slashes
  // are encoded, "../cart/count" giving "..%2Fcart%2Fcount", so it stays one segment below /cart.
  it.each([
    ['no path parameter', undefined, '/order-management/cart/count'],
    ['an empty one', '', '/order-management/cart/count'],
    ['an id', 'p-001', '/order-management/cart/p-001'],
    ['an id that tries to climb', '../cart/count', '/order-management/cart/..%2Fcart%2Fcount'],
    ['an id carrying a query', 'x?y=1', '/order-management/cart/x%3Fy%3D1'],
  ])('get with %s', async (_case, pathParameter, called) => {
    // Without an id the manager appends nothing, so the path must name the endpoint in full; with
    // one, "/cart" becomes "/cart/p-001".
    const path = pathParameter === undefined || pathParameter === '' ? '/cart/count' : '/cart';
    // Only the recorded address counts here, so a rejected reply is dropped.
    await manager.get(path, orderBase, { pathParameter }).catch(() => undefined);
    expect(await lastPath()).toBe(called);
  });

  // The refusal is a TypeError thrown while the address is built, inside the manager's own try
  // block, so it comes out as an unusable reply. The empty list also relies on the sign-in leaving
  // no recorded calls behind.
  it('refuses a dot segment as a path parameter without sending anything', async () => {
    const error = await failureOf(manager.get('/cart', orderBase, { pathParameter: '..' }));
    expect(error).toEqual(new NetworkException('Unhandle Response'));
    expect(await standIn.control.calls()).toEqual([]);
  });
});

describe('replies', () => {
  it('gives the whole body, or its "data" member with onlyData', async () => {
    await expect(manager.get('/cart/count', orderBase)).resolves.toEqual({
      data: { normal: 10, campaign: 8, all: 18 },
    });
    await expect(manager.get('/cart/count', orderBase, { onlyData: true })).resolves.toEqual({
      normal: 10,
      campaign: 8,
      all: 18,
    });
  });

  // A list is an object to `typeof`, and reading `data` from it would quietly give undefined. The
  // manager has to reject it before that.
  it('fails with "Unhandle Response" for a list body read with onlyData', async () => {
    msw.use(http.get(`${orderBase}/cart/list`, () => HttpResponse.json([{ data: 1 }])));
    const error = await failureOf(manager.get('/cart/list', orderBase, { onlyData: true }));
    expect(error).toBeInstanceOf(NetworkException);
    expect(error.message).toBe('Unhandle Response');
    // The server did answer, but the failure arose while the body was read, and such errors carry
    // no status.
    expect(error.statusCode).toBeUndefined();
  });

  it('fails with "Unhandle Response" when a 2xx body does not read as the requested type', async () => {
    const asText = (value: unknown) => {
      if (typeof value !== 'string') throw new TypeError('not a text');
      return value;
    };
    // Without `onlyData` the cast receives the whole map, which is not a string, so it throws.
    const error = await failureOf(manager.get('/cart/count', orderBase, { cast: asText }));
    expect(error).toEqual(new NetworkException('Unhandle Response'));
  });

  it('carries the decoded error body and status of a rejection', async () => {
    const error = await failureOf(manager.get('/no-such-thing', orderBase));
    expect(error.statusCode).toBe(404);
    expect(error.message).toMatchObject({
      statusCode: 404,
      message: expect.stringContaining('NOT_FOUND'),
    });
    // The message is a map here, so `toString` writes it as JSON; the pattern also expects
    // `statusCode` to be the first key of the body.
    expect(String(error)).toMatch(/^NetworkException: \{"statusCode":404/);
  });

  it('fails with "No response from server." when the host is unreachable', async () => {
    // Nothing is expected to listen on this local port, so the client fails without a response,
    // which is a different text from an unreadable reply.
    const error = await failureOf(manager.get('/cart/count', 'http://127.0.0.1:9'));
    expect(error).toEqual(new NetworkException('No response from server.'));
  });
});

describe('bodies', () => {
  it.each([
    ['put', (m: NetworkManager) => m.put('/echo', orderBase, { data: { a: 1 }, onlyData: true })],
    [
      'patch',
      (m: NetworkManager) => m.patch('/echo', orderBase, { data: { a: 1 }, onlyData: true }),
    ],
    ['delete', (m: NetworkManager) => m.delete('/echo', orderBase, { data: { a: 1 } })],
  ])('%s sends its JSON body', async (method, send) => {
    // The handler answers every method with what it received. Parsing the request as JSON makes
    // the case fail if the body was sent in another form.
    msw.use(
      http.all(`${orderBase}/echo`, async ({ request }) =>
        HttpResponse.json({ data: { method: request.method, body: await request.json() } }),
      ),
    );
    const reply = (await send(manager)) as { data?: unknown; method?: string };
    // Delete has no `onlyData` option and resolves to the whole body, so its "data" member is
    // taken out here; put and patch have it unwrapped already.
    const echoed = method === 'delete' ? reply.data : reply;
    expect(echoed).toEqual({ method: method.toUpperCase(), body: { a: 1 } });
  });

  it('posts a multipart form and reports the bytes sent', async () => {
    let received: { name?: string; type?: string; size?: number } = {};
    msw.use(
      http.post(`${orderBase}/upload`, async ({ request }) => {
        // Node's FormData, which React Native's typings do not describe.
        const parts = (await request.formData()) as unknown as { get(name: string): File };
        const file = parts.get('file');
        received = { name: file.name, type: file.type, size: file.size };
        return HttpResponse.json({ ok: true });
      }),
    );
    const form = new FormData();
    // The size, type and file name given here are the ones the handler must read back from the
    // form.
    form.append('file', new Blob([new Uint8Array(4096)], { type: 'image/jpeg' }), 'slip.jpg');
    const progress: [number, number][] = [];

    await manager.post('/upload', orderBase, form, {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });

    expect(received).toEqual({ name: 'slip.jpg', type: 'image/jpeg', size: 4096 });
    // Makes sure there is a last entry before the next line reads it with a non-null assertion.
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress.at(-1)!;
    // An unknown total is reported as -1, so equality shows both that the total was known and that
    // the last report covers the full body.
    expect(sent).toBe(total);
  });
});
