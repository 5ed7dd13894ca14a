/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';

import { queriesSettled } from '@test/app_settled';
import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { orderHistoryControllerProvider } from '../../controller/order_history_controller';
import { orderHistoryList } from '../order_history_state';
import { orderSearchList, OrderSearchText } from '../order_search_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile({ session: 'signedIn' });
// Made to measure: a shop order without lines, and search cursors of every shape; the shops they
// name come from the stand-in.
const msw = mswForFile();
const orderBase = () => `${gatewayBases().orderManagement}/order`;
/** Waits until no page is on its way. */
const settle = () => queriesSettled();

const paymentJson = (id: string, shopIds: readonly string[] = ['shop-001']) => ({
  _id: id,
  type: 'QRCODE',
  orders: shopIds.map((shopId) => ({
    status: 'SUCCESS',
    basket: {
      products: shopId === '' ? [] : [{ productName: `สินค้า ${id}`, qelShopId: shopId }],
      totalPriceProduct: 100,
      weight: 1,
    },
    expressLumora: { expressBy: 'Zentavo', expressCost: 35 },
  })),
});

/** The shop lists asked of the stand-in, oldest first. */
const shopsAsked = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path === '/account-management/shop/list-shop')
    .map((call) => (call.body as { qelShopIds: string[] }).qelShopIds);

const HISTORY = '/order-management/order/history';

/** The history queries the stand-in was sent, oldest first. */
const historyAsked = async () =>
  (await standIn.control.calls()).filter((call) => call.path === HISTORY).map((call) => call.query);
const pagesAsked = async () => (await historyAsked()).map((query) => Number(query.page));
const untilAsked = (count: number) =>
  waitUntil(async () => (await historyAsked()).length === count, {
    what: `${count} history page(s) asked`,
  });

let releases: (() => void)[] = [];
async function open(list: { retain: () => () => void; value: { status: string } }) {
  releases.push(list.retain());
  await waitUntil(() => list.value.status !== 'loading', { what: 'the first page' });
}

const allTab = () => orderHistoryList(null);
const cards = () => allTab().value.pages.flat();

/** Builds cards 0..last as the tab's list does, letting each page it starts land. */
async function buildCards(last: number) {
  for (let i = 0; i <= last && i < cards().length; i += 1) {
    allTab().checkRequestMoreData(i);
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

describe('a history tab', () => {
  it.each([
    ['7 cards never ask for more', 7, [0]],
    ['the 8th card asks page 1 once, which ends the list when empty', 8, [0, 1]],
    ['a short third page ends the list', 20, [0, 1, 2]],
  ])('%s', async (_, total, pages) => {
    await standIn.control.listSize('history', total);
    await open(allTab());
    await buildCards(40);
    await buildCards(40);
    expect(await pagesAsked()).toEqual(pages);
    expect(cards()).toHaveLength(total);
    expect(new Set(cards().map((card) => card.id)).size).toBe(total);
  });

  it('does not ask a failed page again while scrolling, and shows it in the footer', async () => {
    await standIn.control.listSize('history', 20);
    await standIn.control.fail({ path: HISTORY, status: 500, skip: 1 });
    await open(allTab());
    await buildCards(7);
    await buildCards(7);
    expect(await pagesAsked()).toEqual([0, 1]);
    expect(allTab().value.footer.variant).toBe('error');
    expect(cards()).toHaveLength(8);
  });

  it.each([
    ['the tab of every status', null, { limit: '8', page: '0' }],
    ['the delivery tab', StatusOrder.delivery, { limit: '8', page: '0', status: 'DELIVERY' }],
    [
      'the tab awaiting the check',
      StatusOrder.pendingCheckOrder,
      { limit: '8', page: '0', status: 'PENDING_CHECK_ORDER' },
    ],
  ])('%s sends exactly its query', async (_, status, query) => {
    await open(orderHistoryList(status));
    expect(await historyAsked()).toEqual([query]);
  });

  it('a settled tab change asks that tab again from page 0', async () => {
    await open(orderHistoryList(StatusOrder.delivery));
    orderHistoryControllerProvider().refreshProviderWhenTabChanged(4);
    await untilAsked(2);
    await settle();
    expect((await historyAsked()).map((q) => [q.status, q.page])).toEqual([
      ['DELIVERY', '0'],
      ['DELIVERY', '0'],
    ]);
  });

  it('drops a further page that lands after the list was refreshed', async () => {
    await standIn.control.listSize('history', 20);
    await open(allTab());
    const firstPage = cards().map((card) => card.id);
    await standIn.control.hold(HISTORY);
    await buildCards(6);
    allTab().checkRequestMoreData(7);
    await untilAsked(2);
    allTab().refresh({ keepShown: true });
    await untilAsked(3);
    await standIn.control.release(HISTORY);
    await settle();
    expect(await pagesAsked()).toEqual([0, 1, 0]);
    expect(cards().map((card) => card.id)).toEqual(firstPage);
    expect(firstPage).toHaveLength(8);
  });

  it('fills the shops with one request, leaving a shop order without lines out of it', async () => {
    msw.use(
      http.get(`${standIn.origin}${HISTORY}`, () =>
        HttpResponse.json({
          data: [paymentJson('a', ['shop-001', '', 'shop-001']), paymentJson('b')],
        }),
      ),
    );
    await open(allTab());
    expect(await shopsAsked()).toEqual([['shop-001', 'shop-001', 'shop-001']]);
    const [a] = cards();
    expect(a!.orders.map((o) => o.iQelShopIdResponse?.name ?? null)).toEqual([
      'ร้านป้าแดงของฝาก',
      null,
      'ร้านป้าแดงของฝาก',
    ]);
  });
});

describe('a history tab after its screen closed', () => {
  /** Opens the tab, scrolls to its second page, and leaves. */
  async function openScrollAndLeave() {
    await standIn.control.listSize('history', 20);
    await open(allTab());
    await buildCards(7);
    releases.pop()!();
    expect(cards()).toHaveLength(16);
  }

  it('keeps its cards and shows them under the mark while it reloads from page 0', async () => {
    await openScrollAndLeave();
    expect(allTab().value).toMatchObject({ status: 'data', refreshing: false });
    releases.push(allTab().retain());
    allTab().refresh({ keepShown: true });
    expect([cards().length, allTab().value.refreshing]).toEqual([16, true]);
    await settle();
    expect([cards().length, allTab().value.refreshing]).toEqual([8, false]);
    expect(await pagesAsked()).toEqual([0, 1, 0]);
  });

  it('shows none of them to the next shopper', async () => {
    await openScrollAndLeave();
    await standIn.session.signIn();
    expect(allTab().value.status).toBe('loading');
    await open(allTab());
    expect(await pagesAsked()).toEqual([0, 1, 0]);
    expect(cards()).toHaveLength(8);
  });
});

describe('the order search', () => {
  interface SearchBody {
    phrase: string;
    limit: number;
    afterKey?: unknown;
  }

  /** Three pages of matches; `withoutCursor` leaves "afterKey" out of the first reply. */
  function serveSearch({ withoutCursor = false } = {}) {
    const bodies: SearchBody[] = [];
    msw.use(
      http.post(`${orderBase()}/search`, async ({ request }) => {
        const body = (await request.json()) as SearchBody;
        bodies.push(body);
        const page = body.afterKey ? Number((body.afterKey as { paymentId: string }).paymentId) : 0;
        const data = Array.from({ length: page < 2 ? 8 : 3 }, (_, i) =>
          paymentJson(`s-${page}-${i}`),
        );
        const afterKey =
          page < 2 ? { date: 1766000000123.5 + page, paymentId: String(page + 1) } : null;
        return HttpResponse.json(
          withoutCursor ? { count: 19, data } : { count: 19, afterKey, data },
        );
      }),
    );
    return bodies;
  }

  const results = () => orderSearchList.value.pages.flatMap((page) => page.data);
  async function buildResults() {
    for (let i = 0; i < results().length; i += 1) {
      orderSearchList.checkRequestMoreData(i);
      await settle();
    }
  }

  async function search(phrase: string) {
    const release = OrderSearchText.retain();
    releases.push(release);
    orderHistoryControllerProvider().onSearchPayment(phrase);
    await open(orderSearchList);
  }

  it('sends no cursor first, then each cursor exactly as it came, and ends on a null one', async () => {
    const bodies = serveSearch();
    await search(' มะม่วง ');
    await buildResults();
    expect(bodies).toEqual([
      { phrase: ' มะม่วง ', limit: 8 },
      { phrase: ' มะม่วง ', limit: 8, afterKey: { date: 1766000000123.5, paymentId: '1' } },
      { phrase: ' มะม่วง ', limit: 8, afterKey: { date: 1766000000124.5, paymentId: '2' } },
    ]);
    expect('afterKey' in bodies[0]!).toBe(false);
    expect(results()).toHaveLength(19);
    expect(orderSearchList.value.pages[0]!.count).toBe(19);
  });

  it('stops paging on a reply without a cursor rather than fetching the first page again', async () => {
    const bodies = serveSearch({ withoutCursor: true });
    await search('ร้าน');
    await buildResults();
    expect(bodies).toHaveLength(1);
    expect(results()).toHaveLength(8);
  });

  it('runs the same phrase again from its first page on a refresh, and ignores an empty phrase', async () => {
    const bodies = serveSearch();
    await search('ZT');
    await buildResults();
    orderHistoryControllerProvider().onSearchPayment('');
    orderSearchList.refresh({ keepShown: true });
    await settle();
    expect(bodies.at(-1)).toEqual({ phrase: 'ZT', limit: 8 });
    expect(results()).toHaveLength(8);
  });
});
