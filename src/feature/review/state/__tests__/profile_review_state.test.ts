/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';

import { expectErrorLines } from '../../../../../jest/log_sink';
import { standInForFile } from '../../../../../jest/stand_in_fixture';
import { waitUntil } from '../../../../../jest/wait_until';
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
// The lists here are made to measure for each case; the shops they name come from the stand-in.
const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => msw.close());
const reviewBase = () => `${gatewayBases().orderManagement}/review`;
const settle = (held = () => false) =>
  waitUntil(() => queryClient.isFetching() === 0 || held(), { what: 'the pages asked for' });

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

const reviewJson = (id: string) => ({
  qelShopId: 'shop-001',
  productId: `p-${id}`,
  shopName: 'ร้าน',
  qelProductId: `qp-${id}`,
  productImageUrl: '',
  productName: `สินค้า ${id}`,
  subProducts: [],
  reviewId: `r-${id}`,
  productReviewId: id,
  productRating: 5,
  reviewDate: '2026-12-01T03:00:00.000Z',
  isShowName: true,
  accountId: 'acc-1',
});

interface Served {
  pages: () => number[];
  held: (() => void)[];
}

/** Serves `total` entries of a list, 8 a page; pages in `failPages` fail, in `hold` wait. */
function serve(
  status: ReviewStatusType,
  total: number,
  { failPages = [] as number[], hold = [] as number[], count = total } = {},
): Served {
  const asked: number[] = [];
  const held: (() => void)[] = [];
  const path = status === ReviewStatusType.pending ? 'pending' : 'complete';
  msw.use(
    http.get(`${reviewBase()}/${path}`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      expect(query.get('limit')).toBe('8');
      asked.push(page);
      if (hold.includes(page)) await new Promise<void>((resolve) => held.push(resolve));
      if (failPages.includes(page)) return HttpResponse.json({}, { status: 500 });
      const ids = Array.from({ length: total }, (_, i) => `${path}-${asked.length}-${i}`);
      const slice = ids.slice(page * 8, page * 8 + 8);
      return status === ReviewStatusType.pending
        ? HttpResponse.json({ data: slice.map((id) => paymentJson(id)), count })
        : HttpResponse.json({ data: slice.map(reviewJson) });
    }),
  );
  return { pages: () => asked, held };
}

// The list asks once the item it builds is done: after the current turn.
const asked = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
    await asked();
    await settle();
  }
}

beforeEach(() => {
  queryClient.clear();
});
afterEach(() => {
  releases.forEach((release) => release());
  releases = [];
  msw.resetHandlers();
});

describe.each([ReviewStatusType.pending, ReviewStatusType.complete])('the %s list', (status) => {
  it.each([
    ['a first page of 5 never asks for more', 5, [0]],
    ['a full first page asks page 1 once, at its last item', 8, [0, 1]],
    ['16 entries lead to one empty page 2, and the footer goes back to idle', 16, [0, 1, 2]],
  ])('%s', async (_, total, pages) => {
    const served = serve(status, total);
    await open(status);
    await build(status, 40);
    await build(status, 40);
    expect(served.pages()).toEqual(pages);
    expect(items(status)).toHaveLength(total);
    expect(listOf(status).value.footer.variant).toBe('done');
  });

  it('asks page 1 only once while it loads, whatever builds its item again', async () => {
    const served = serve(status, 12, { hold: [1] });
    await open(status);
    checkRequestMoreData(status, 7);
    await waitUntil(() => served.held.length === 1, { what: 'page 1 asked' });
    checkRequestMoreData(status, 7);
    expect(listOf(status).value.footer.variant).toBe('fetchingMore');
    served.held.forEach((release) => release());
    await settle();
    expect(served.pages()).toEqual([0, 1]);
  });

  it('shows a failed page in the footer and asks nothing more until a refresh, which starts at page 0', async () => {
    const served = serve(status, 20, { failPages: [1] });
    await open(status);
    await build(status, 7);
    await build(status, 7);
    expect(served.pages()).toEqual([0, 1]);
    expect(listOf(status).value.footer.variant).toBe('error');
    expect(items(status)).toHaveLength(8);

    msw.resetHandlers();
    const again = serve(status, 20);
    await (
      status === ReviewStatusType.pending ? invalidatePendingReviews : invalidateReviewCompleted
    )();
    await settle();
    await build(status, 40);
    expect(again.pages()).toEqual([0, 1, 2]);
    expect(items(status)).toHaveLength(20);
  });

  it('drops a page that arrives after the list was rebuilt', async () => {
    const served = serve(status, 16, { hold: [1] });
    await open(status);
    checkRequestMoreData(status, 7);
    await waitUntil(() => served.held.length === 1, { what: 'page 1 asked' });
    listOf(status).refresh({ keepShown: true });
    await settle(() => served.held.length === 1);
    served.held.forEach((release) => release());
    await settle();
    expect(items(status)).toHaveLength(8);
    expect(served.pages()).toEqual([0, 1, 0]);
  });
});

describe('the pending list', () => {
  it('writes the reply count for the badge and fills each order with its shop', async () => {
    serve(ReviewStatusType.pending, 8, { count: 120 });
    await open(ReviewStatusType.pending);
    expect(getPendingReviewCountProvider.getState().count).toBe(120);
    expect(await shopsAsked()).toEqual([Array(8).fill('shop-001')]);
    const first = getPendingReviewsProvider.value.pages.flat()[0];
    expect(first?.orders[0]?.iQelShopIdResponse?.qelShopId).toBe('shop-001');
  });
});
