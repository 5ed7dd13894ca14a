/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/manager/provider/query_client';

import { queriesSettled } from '@test/app_settled';
import { httpRequest } from '@test/http';
import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { notificationCountKey } from '../notification_count_state';
import { NotificationListState } from '../notification_list_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Read mark taken back/, /Read-all marks taken back/);

const standIn = standInForFile({ session: 'signedIn' });
// Only for a reply that repeats a row of the page before, which the stand-in's strict cursor never sends.
const msw = mswForFile();

const BASE = '/account-management/notification';
const LIST = `${BASE}/notification-list`;

interface PageAsked {
  limit: number;
  after: string | null;
}

/** The pages the stand-in was asked for, oldest first. */
const pagesAsked = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path === LIST)
    .map((call) => call.body as PageAsked);
/** The ids the stand-in was asked to mark read, oldest first. */
const readsSent = async () =>
  (await standIn.control.calls())
    .filter(
      (call) => call.method === 'PATCH' && call.path.startsWith(`${BASE}/app-notification-read/`),
    )
    .map((call) => decodeURIComponent(call.path.slice(`${BASE}/app-notification-read/`.length)));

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
const settle = () => queriesSettled({ client: NotificationListState.list.client });

let release: (() => void) | undefined;
/** Opens the list as the notifications tab does, and waits for its first page. */
async function openList() {
  release = NotificationListState.list.retain();
  await waitUntil(() => NotificationListState.value.status === 'data', {
    what: 'the first page',
  });
}

/** Builds rows 0..last as the list view does, waiting for any page each row starts. */
async function buildRows(last: number) {
  for (let row = 0; row <= last && row < held().data.length; row += 1) {
    NotificationListState.checkRequestMoreData(row);
    await settle();
  }
}

beforeEach(() => {
  queryClient.clear();
});
afterEach(() => {
  release?.();
  release = undefined;
});

describe('paging', () => {
  it.each([
    // Rows 7 and 15 ask while the server may have more; 16 still asks for an empty third page.
    [20, 3],
    [16, 3],
    [8, 2],
    [5, 1],
  ])('a total of %s asks for %s pages', async (total, pages) => {
    await standIn.control.listSize('notifications', total);
    await openList();
    await buildRows(40);
    // Rows built again, as a list does after each page, ask for nothing more.
    await buildRows(40);
    const asked = await pagesAsked();
    expect(asked).toHaveLength(pages);
    expect(asked[0]).toEqual({ limit: 8, after: null });
    expect(ids()).toHaveLength(total);
    expect(new Set(ids()).size).toBe(total);
  });

  it('sends the last status time as the cursor', async () => {
    // The time exactly as the stand-in wrote it on the first page's last row.
    const { accessToken } = await standIn.control.signIn();
    const firstPage = await httpRequest(`${standIn.origin}${LIST}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
      body: { limit: 8, after: null },
    });
    const eighth = firstPage.json<{ data: { statusUpdatedAt: string }[] }>().data[7]!;
    await openList();
    await buildRows(7);
    // The first call recorded is the test's own read.
    expect((await pagesAsked()).map((page) => page.after)).toEqual([
      null,
      null,
      eighth.statusUpdatedAt,
    ]);
  });

  it('asks once for a page whose trigger row is built again while it loads', async () => {
    await openList();
    NotificationListState.checkRequestMoreData(7);
    NotificationListState.checkRequestMoreData(7);
    await settle();
    expect(await pagesAsked()).toHaveLength(2);
    expect(new Set(ids()).size).toBe(16);
  });

  it('shows a notification the server sends again only once', async () => {
    // Rows a minute apart; the second page starts with the first page's last row again.
    const row = (i: number) => ({
      _id: `n-${i}`,
      accountId: 'acc',
      type: 'ORDER',
      notificationOrderList: [{ status: 'SUCCESS', createdAt: '2024-03-01T00:00:00.000Z' }],
      isRead: false,
      statusUpdatedAt: new Date(Date.UTC(2024, 2, 5) - i * 60_000).toISOString(),
    });
    const rows = (from: number) => Array.from({ length: 8 }, (_, i) => row(from + i));
    msw.use(
      http.post(`${standIn.origin}${LIST}`, async ({ request }) => {
        const { after } = (await request.json()) as PageAsked;
        return HttpResponse.json({ count: 20, limit: 8, data: rows(after ? 7 : 0) });
      }),
    );
    await openList();
    await buildRows(7);
    expect(ids().filter((id) => id === 'n-7')).toHaveLength(1);
    expect(ids()).toHaveLength(15);
  });

  it('keeps the list as it was when a further page fails', async () => {
    await openList();
    const before = ids();
    await standIn.control.fail({ path: LIST, status: 500 });
    await buildRows(7);
    expect(ids()).toEqual(before);
    expect(await pagesAsked()).toHaveLength(2);
  });
});

describe('read marks', () => {
  const path = (id: string) => `${BASE}/app-notification-read/${id}`;
  let first3: string[] = [];
  beforeEach(async () => {
    await standIn.control.listSize('notifications', 3);
    await openList();
    first3 = ids();
    queryClient.setQueryData(notificationCountKey, 3);
  });

  it.each([
    ['an "OK"', () => Promise.resolve(), [0, 2], 2],
    ['a refusal', () => standIn.control.refuseReads(), [0, 1, 2], 3],
    [
      'a failure',
      (id: string) => standIn.control.fail({ path: path(id), status: 500 }),
      [0, 1, 2],
      3,
    ],
  ])('one mark after %s', async (_, script, stillUnread, count) => {
    const [, second] = first3;
    await script(second!);
    const done = NotificationListState.readMessage(second!);
    expect(unread()).toEqual([first3[0], first3[2]]);
    await done;
    expect(unread()).toEqual(stillUnread.map((i) => first3[i]));
    expect(queryClient.getQueryData(notificationCountKey)).toBe(count);
    expect(await readsSent()).toEqual([second]);
  });

  it.each([
    ['an "OK"', () => Promise.resolve(), [], 0],
    ['a refusal', () => standIn.control.refuseReads(), [0, 1, 2], 3],
  ])('read-all after %s', async (_, script, stillUnread, count) => {
    await script();
    await NotificationListState.readAllMessage();
    expect(await readsSent()).toEqual(['all']);
    expect(unread()).toEqual(stillUnread.map((i) => first3[i]));
    expect(queryClient.getQueryData(notificationCountKey)).toBe(count);
  });

  it('encodes an id as one path segment and never sends an empty one', async () => {
    await NotificationListState.readMessage('');
    await NotificationListState.readMessage('a/b?c');
    const sent = (await standIn.control.calls()).filter((call) => call.method === 'PATCH');
    expect(sent.map((call) => call.path)).toEqual([path('a%2Fb%3Fc')]);
  });
});
