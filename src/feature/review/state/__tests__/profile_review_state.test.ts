/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/manager/provider/query_client';

import { queriesSettled } from '@test/app_settled';
import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { nextMacrotask, waitUntil } from '@test/wait_until';

import { ReviewStatusType } from '../../type/review_status_type';
import {
  checkRequestMoreData,
  getPendingReviewCountProvider,
  getPendingReviewsProvider,
  getReviewCompletedProvider,
  invalidatePendingReviews,
  invalidateReviewCompleted,
} from '../profile_review_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile({ session: 'signedIn' });
// Made to measure: a badge count apart from the list's length; the shops it names come from the
// stand-in.
const msw = mswForFile();
const settle = () => queriesSettled();

const paymentJson = (id: string, shopId = 'shop-001') => ({
  _id: id,
  type: 'QRCODE',
  orders: [
    {
      status: 'SUCCESS',
      basket: {
        products: [{ productName: `สินค้า ${id}`, qelShopId: shopId }],
        totalPriceProduct: 100,
        weight: 1,
      },
      expressLumora: { expressBy: 'Zentavo', expressCost: 35 },
    },
  ],
});

const LISTS = {
  [ReviewStatusType.pending]: { path: '/order-management/review/pending', size: 'pendingReviews' },
  [ReviewStatusType.complete]: {
    path: '/order-management/review/complete',
    size: 'writtenReviews',
  },
} as const;

/** The pages of a list the stand-in was asked for, oldest first; every one asks for 8. */
const pagesAsked = async (status: ReviewStatusType) => {
  const asked = (await standIn.control.calls()).filter((call) => call.path === LISTS[status].path);
  expect(asked.every((call) => call.query.limit === '8')).toBe(true);
  return asked.map((call) => Number(call.query.page));
};
const untilAsked = (status: ReviewStatusType, count: number) =>
  waitUntil(async () => (await pagesAsked(status)).length === count, {
    what: `${count} page(s) asked`,
  });

/** The shop lists asked of the stand-in, oldest first. */
const shopsAsked = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path === '/account-management/shop/list-shop')
    .map((call) => (call.body as { qelShopIds: string[] }).qelShopIds);
let releases: (() => void)[] = [];

const listOf = (status: ReviewStatusType) =>
  status === ReviewStatusType.pending ? getPendingReviewsProvider : getReviewCompletedProvider;
const items = (status: ReviewStatusType) => listOf(status).value.pages.flat();

async function open(status: ReviewStatusType) {
  releases.push(listOf(status).retain());
  await waitUntil(() => listOf(status).value.status !== 'loading', { what: 'the first page' });
}

/** Builds items 0..last as the tab's list does, letting each page it starts land. */
async function build(status: ReviewStatusType, last: number) {
  for (let i = 0; i <= last && i < items(status).length; i += 1) {
    checkRequestMoreData(status, i);
    // The list asks once the item it builds is done: after the current turn.
    await nextMacrotask();
    await settle();
  }
}

beforeEach(() => {
  queryClient.clear();
});
afterEach(() => {
  releases.forEach((release) => release());
  releases = [];
});

describe.each([ReviewStatusType.pending, ReviewStatusType.complete])('the %s list', (status) => {
  const { path, size } = LISTS[status];

  it.each([
    ['a first page of 5 never asks for more', 5, [0]],
    ['a full first page asks page 1 once, at its last item', 8, [0, 1]],
    ['16 entries lead to one empty page 2, and the footer goes back to idle', 16, [0, 1, 2]],
  ])('%s', async (_, total, pages) => {
    await standIn.control.listSize(size, total);
    await open(status);
    await build(status, 40);
    await build(status, 40);
    expect(await pagesAsked(status)).toEqual(pages);
    expect(items(status)).toHaveLength(total);
    expect(listOf(status).value.footer.variant).toBe('done');
  });

  it('keeps what it loaded after its screen closed, until the shopper changes', async () => {
    await standIn.control.listSize(size, 12);
    await open(status);
    await build(status, 7);
    releases.pop()!();
    expect([listOf(status).value.status, items(status).length]).toEqual(['data', 12]);
    await standIn.session.signIn();
    expect(listOf(status).value.status).toBe('loading');
    await open(status);
    expect(await pagesAsked(status)).toEqual([0, 1, 0]);
  });

  it('asks page 1 only once while it loads, whatever builds its item again', async () => {
    await standIn.control.listSize(size, 12);
    await open(status);
    await standIn.control.hold(path);
    checkRequestMoreData(status, 7);
    await untilAsked(status, 2);
    checkRequestMoreData(status, 7);
    expect(listOf(status).value.footer.variant).toBe('fetchingMore');
    await standIn.control.release(path);
    await settle();
    expect(await pagesAsked(status)).toEqual([0, 1]);
    expect(items(status)).toHaveLength(12);
  });

  it('shows a failed page in the footer and asks nothing more until a refresh, which starts at page 0', async () => {
    await standIn.control.listSize(size, 20);
    await standIn.control.fail({ path, status: 500, skip: 1 });
    await open(status);
    await build(status, 7);
    await build(status, 7);
    expect(await pagesAsked(status)).toEqual([0, 1]);
    expect(listOf(status).value.footer.variant).toBe('error');
    expect(items(status)).toHaveLength(8);

    await (
      status === ReviewStatusType.pending ? invalidatePendingReviews : invalidateReviewCompleted
    )();
    await settle();
    await build(status, 40);
    expect((await pagesAsked(status)).slice(2)).toEqual([0, 1, 2]);
    expect(items(status)).toHaveLength(20);
  });

  it('drops a page that arrives after the list was rebuilt', async () => {
    await standIn.control.listSize(size, 16);
    await open(status);
    await standIn.control.hold(path);
    checkRequestMoreData(status, 7);
    await untilAsked(status, 2);
    listOf(status).refresh({ keepShown: true });
    await untilAsked(status, 3);
    await standIn.control.release(path);
    await settle();
    expect(items(status)).toHaveLength(8);
    expect(await pagesAsked(status)).toEqual([0, 1, 0]);
  });
});

describe('the pending list', () => {
  it('writes the reply count for the badge and fills each order with its shop', async () => {
    msw.use(
      http.get(`${standIn.origin}${LISTS[ReviewStatusType.pending].path}`, () =>
        HttpResponse.json({
          data: Array.from({ length: 8 }, (_, i) => paymentJson(`pending-${i}`)),
          count: 120,
        }),
      ),
    );
    await open(ReviewStatusType.pending);
    expect(getPendingReviewCountProvider.getState().count).toBe(120);
    expect(await shopsAsked()).toEqual([Array(8).fill('shop-001')]);
    const first = getPendingReviewsProvider.value.pages.flat()[0];
    expect(first?.orders[0]?.iQelShopIdResponse?.qelShopId).toBe('shop-001');
  });
});
