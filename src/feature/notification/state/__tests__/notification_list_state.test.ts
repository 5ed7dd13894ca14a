/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';
import { signedInOverMsw } from '@/core/manager/testing/session_fixture';

import { expectErrorLines } from '../../../../../jest/log_sink';
import { waitUntil } from '../../../../../jest/wait_until';
import { notificationCountKey } from '../notification_count_state';
import { NotificationListState } from '../notification_list_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Read mark taken back/, /Read-all marks taken back/);

const msw = setupServer();
const base = () => `${gatewayBases().accountManagement}/notification`;

interface PageAsked {
  limit: number;
  after: string | null;
}

// A server of `total` notifications, newest first, a minute apart; it records each page asked for.
function serveList(total: number, { repeatFirst = false } = {}) {
  const asked: PageAsked[] = [];
  const all = Array.from({ length: total }, (_, i) => ({
    _id: `n-${i}`,
    accountId: 'acc',
    type: 'ORDER',
    notificationOrderList: [{ status: 'SUCCESS', createdAt: '2024-03-01T00:00:00.000Z' }],
    isRead: false,
    statusUpdatedAt: new Date(Date.UTC(2024, 2, 5) - i * 60_000).toISOString(),
  }));
  msw.use(
    http.post(`${base()}/notification-list`, async ({ request }) => {
      const body = (await request.json()) as PageAsked;
      asked.push(body);
      let rest = body.after ? all.filter((n) => n.statusUpdatedAt < body.after!) : all;
      // A server whose list moved under the cursor sends the last one again.
      if (repeatFirst && body.after) rest = [all[7]!, ...rest];
      return HttpResponse.json({
        count: total,
        limit: body.limit,
        data: rest.slice(0, body.limit),
      });
    }),
  );
  return asked;
}

const readCalls: string[] = [];
function answerReads(reply: () => Response) {
  msw.use(
    http.patch(`${base()}/app-notification-read/:id`, ({ params }) => {
      readCalls.push(String(params.id));
      return reply();
    }),
  );
}

const held = () => {
  const { value } = NotificationListState;
  if (value.status !== 'data') throw new Error(`The list is ${value.status}`);
  return value.value;
};
const ids = () => held().data.map((n) => n.id);
const unread = () =>
  held()
    .data.filter((n) => !n.isRead)
    .map((n) => n.id);
const settle = () =>
  waitUntil(() => NotificationListState.list.client.isFetching() === 0, {
    what: 'the pages asked for',
  });

let release: (() => void) | undefined;
/** Opens the list as the notifications tab does, and waits for its first page. */
async function openList() {
  release = NotificationListState.list.retain();
  await waitUntil(() => NotificationListState.value.status === 'data', { what: 'the first page' });
}

/** Builds rows 0..last as the list view does, waiting for any page each row starts. */
async function buildRows(last: number) {
  for (let row = 0; row <= last && row < held().data.length; row += 1) {
    NotificationListState.checkRequestMoreData(row);
    await settle();
  }
}

signedInOverMsw(msw);
beforeEach(() => {
  queryClient.clear();
  readCalls.length = 0;
});
afterEach(() => {
  release?.();
  release = undefined;
  msw.resetHandlers();
});

describe('paging', () => {
  it.each([
    // Rows 7 and 15 ask while the server may have more; 16 still asks for an empty third page.
    [20, 3],
    [16, 3],
    [8, 2],
    [5, 1],
  ])('a total of %s asks for %s pages', async (total, pages) => {
    const asked = serveList(total);
    await openList();
    await buildRows(40);
    // Rows built again, as a list does after each page, ask for nothing more.
    await buildRows(40);
    expect(asked).toHaveLength(pages);
    expect(asked[0]).toEqual({ limit: 8, after: null });
    expect(ids()).toHaveLength(total);
  });

  it('sends the last status time as the cursor', async () => {
    const asked = serveList(20);
    await openList();
    await buildRows(7);
    expect(asked[1]?.after).toBe('2024-03-04T23:53:00.000Z');
  });

  it('asks once for a page whose trigger row is built again while it loads', async () => {
    const asked = serveList(20);
    await openList();
    NotificationListState.checkRequestMoreData(7);
    NotificationListState.checkRequestMoreData(7);
    await settle();
    expect(asked).toHaveLength(2);
    expect(new Set(ids()).size).toBe(16);
  });

  it('shows a notification the server sends again only once', async () => {
    serveList(20, { repeatFirst: true });
    await openList();
    await buildRows(7);
    expect(ids().filter((id) => id === 'n-7')).toHaveLength(1);
  });

  it('keeps the list as it was when a further page fails', async () => {
    serveList(20);
    await openList();
    msw.use(http.post(`${base()}/notification-list`, () => HttpResponse.json({}, { status: 500 })));
    await buildRows(7);
    expect(ids()).toHaveLength(8);
  });
});

describe('read marks', () => {
  beforeEach(async () => {
    serveList(3);
    await openList();
    queryClient.setQueryData(notificationCountKey, 3);
  });

  it.each([
    ['an "OK"', () => HttpResponse.json({ msg: 'OK' }), ['n-0', 'n-2'], 2],
    ['a refusal', () => HttpResponse.json({ msg: 'NOT_OK' }), ['n-0', 'n-1', 'n-2'], 3],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), ['n-0', 'n-1', 'n-2'], 3],
  ])('one mark after %s', async (_, reply, stillUnread, count) => {
    answerReads(reply);
    const done = NotificationListState.readMessage('n-1');
    expect(unread()).toEqual(['n-0', 'n-2']);
    await done;
    expect(unread()).toEqual(stillUnread);
    expect(queryClient.getQueryData(notificationCountKey)).toBe(count);
  });

  it.each([
    ['an "OK"', () => HttpResponse.json({ msg: 'OK' }), [], 0],
    ['a refusal', () => HttpResponse.json({ msg: 'NOT_OK' }), ['n-0', 'n-1', 'n-2'], 3],
  ])('read-all after %s', async (_, reply, stillUnread, count) => {
    answerReads(reply);
    await NotificationListState.readAllMessage();
    expect(readCalls).toEqual(['all']);
    expect(unread()).toEqual(stillUnread);
    expect(queryClient.getQueryData(notificationCountKey)).toBe(count);
  });

  it('encodes an id as one path segment and never sends an empty one', async () => {
    answerReads(() => HttpResponse.json({ msg: 'OK' }));
    await NotificationListState.readMessage('');
    await NotificationListState.readMessage('a/b?c');
    expect(readCalls).toEqual(['a/b?c']);
  });
});
