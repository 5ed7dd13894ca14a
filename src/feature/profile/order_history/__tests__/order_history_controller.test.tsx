/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import {
  GetOrderReviewsState,
  payloadOrderReviewStateProvider,
  selectOrderIdReviewStateProvider,
} from '@/feature/review/review_public';
import { setClipboard } from '@/platform/clipboard';
import { setUrlLauncher } from '@/platform/url_launcher';

import { expectErrorLines } from '@test/log_sink';
import { waitUntil } from '@test/wait_until';

import {
  EMPTY_SEARCH_NOTICE_DELAY,
  orderHistoryControllerProvider,
} from '../controller/order_history_controller';
import { orderHistoryRepositoryProvider } from '../repository/order_history_repository';
import { currentRoute, orderAppForEachTest, stackNames } from '../testing/order_app_fixture';

const app = orderAppForEachTest();

const CART = '/order-management/cart';
const current = currentRoute;
const actions = () => orderHistoryControllerProvider();
// Read while the drawn app runs: its countdowns tick meanwhile.
const payment = (id: string) => act(() => orderHistoryRepositoryProvider().getPaymentById(id));
const callsTo = async (path: string) =>
  (await app.standIn.control.calls()).filter((c) => c.path.startsWith(path));
const adds = async () =>
  (await app.standIn.control.calls()).filter(
    (c) => c.method === 'POST' && (c.path === CART || c.path === `${CART}/zarp`),
  );
const cartExtra = () => (current()?.params as { extra?: unknown })?.extra;

/** Closes each self-closing notice as it comes, so a test need not wait out its two seconds. */
async function closingNotices<T>(run: () => Promise<T>) {
  const off = useAppHostStore.subscribe((state) => {
    if (state.dialogs.length > 0) setTimeout(() => act(() => void closeTop()), 0);
  });
  try {
    return await act(run);
  } finally {
    off();
  }
}

const BASKET_FULL = { method: 'POST', path: CART, status: 400, title: 'CART_FULL_300' };
const SOLD_OUT = { method: 'POST', path: CART, status: 400, title: 'PRODUCT_OUT_OF_STOCK' };
const DOWN = { method: 'POST', path: CART, status: 503, title: 'UNAVAILABLE' };

describe('buying again', () => {
  // pay-006: a normal order of two lines, the first bought four times.
  it.each<[string, (typeof BASKET_FULL)[], string[], number]>([
    ['every line added', [], ['toast: เพิ่มสินค้าลงตะกร้าแล้ว', 'page: cart'], 2],
    [
      'one line refused: the notice first, the basket once it has closed',
      [SOLD_OUT],
      [
        'dialog: มีสินค้าบางรายการ ไม่สามารถสั่งซื้อได้',
        'closed: มีสินค้าบางรายการ ไม่สามารถสั่งซื้อได้',
        'toast: เพิ่มสินค้าลงตะกร้าแล้ว',
        'page: cart',
      ],
      1,
    ],
    [
      'every line refused as the basket is full',
      [BASKET_FULL, BASKET_FULL],
      [
        'dialog: ไม่สามารถเพิ่มสินค้าลงตะกร้าเพื่อทำการสั่งซื้อได้\nเนื่องจากสินค้าในตะกร้าเต็มแล้ว',
        'closed: ไม่สามารถเพิ่มสินค้าลงตะกร้าเพื่อทำการสั่งซื้อได้\nเนื่องจากสินค้าในตะกร้าเต็มแล้ว',
      ],
      0,
    ],
    [
      'a full basket and another refusal',
      [BASKET_FULL, SOLD_OUT],
      ['dialog: ขออภัย สินค้านี้ไม่สามารถสั่งซื้อได้', 'closed: ขออภัย สินค้านี้ไม่สามารถสั่งซื้อได้'],
      0,
    ],
    [
      'network failures only',
      [DOWN, DOWN],
      ['dialog: ขออภัย เกิดข้อผิดพลาดทางระบบ', 'closed: ขออภัย เกิดข้อผิดพลาดทางระบบ'],
      0,
    ],
  ])('%s', async (_name, failures, expected, added) => {
    // A refused or failed add is logged as a failed call.
    if (failures.length > 0) expectErrorLines(/Error Service::/);
    for (const failure of failures) await app.standIn.control.fail(failure);
    const order = (await payment('pay-006')).orders[0]!;
    await closingNotices(() => actions().buyAgain(false, order));
    await waitFor(() => expect(app.seen).toEqual(expected));
    if (added > 0) {
      expect(cartExtra()).toHaveLength(added);
      // Pushed on top: the home screen is still beneath.
      expect(stackNames()).toEqual(['shell', 'cart']);
    }
    // One piece of each line, in the order of the lines, whatever was bought before.
    const sent = (await adds()).map((c) => c.body);
    expect(sent).toEqual(
      order.basket.products.map((line) =>
        expect.objectContaining({ pickedProductId: line.productId, pickedAmount: 1 }),
      ),
    );
  });

  it("adds a group-deal order's lines with its group, one piece each", async () => {
    expectErrorLines(/Error Service::/);
    const order = (await payment('pay-013')).orders[0]!;
    await closingNotices(() => actions().buyAgain(false, order));
    expect((await adds()).map((c) => [c.path, c.body])).toEqual([
      [
        `${CART}/zarp`,
        {
          pickedProductId: order.basket.products[0]!.productId,
          pickedSubProductId: order.basket.products[0]!.subProductId,
          pickedAmount: 1,
          groupId: 'camp-009-g1',
        },
      ],
    ]);
    // That campaign has ended by now: the stand-in refuses the pick.
    expect(app.seen).toContain('dialog: ขออภัย สินค้านี้ไม่สามารถสั่งซื้อได้');
  });

  it('opens the basket in place of the page it was asked from', async () => {
    const order = (await payment('pay-006')).orders[0]!;
    act(() => pushNamed('payment-detail', { paymentId: 'pay-006', checkPayment: false }));
    await closingNotices(() => actions().buyAgain(true, order));
    await waitFor(() => expect(stackNames()).toEqual(['shell', 'cart']));
  });
});

describe('paying', () => {
  const reads = (id: string) => callsTo(`/order-management/order/payment/${id}`);

  it('opens the payment of several orders without reading it again', async () => {
    const joined = await payment('pay-022');
    const before = (await reads('pay-022')).length;
    await act(() => actions().onPay(joined));
    expect(await reads('pay-022')).toHaveLength(before);
    expect(current()?.name).toBe('payment');
  });

  it('checks a single campaign order again: still unpaid opens the payment', async () => {
    const unpaid = await campaignPayment();
    await act(() => actions().onPay(unpaid));
    expect(current()?.name).toBe('payment');
  });

  it('refuses a single campaign order no longer unpaid, then shows the history afresh', async () => {
    const unpaid = await campaignPayment();
    await app.standIn.control.endCampaign('pay-001');
    const counts = (await callsTo('/order-management/order/count')).length;
    // Started inside `act`, then left running while the test waits on the notice.
    let paying = Promise.resolve();
    act(() => void (paying = actions().onPay(unpaid)));
    await screen.findByText('ขออภัย ไม่สามารถชำระเงินได้');
    // The history waits for the shopper to close the notice.
    expect(app.seen.filter((s) => s.startsWith('page:'))).toEqual([]);
    act(() => void closeTop());
    await act(() => paying);
    expect(stackNames()).toEqual(['shell', 'order']);
    expect(current()?.params).toMatchObject({ index: '0' });
    // The counts are asked again as the profile shows them next, not while the history hides them.
    expect((await callsTo('/order-management/order/count')).length).toBe(counts);
    act(() => goNamed('profile'));
    await waitUntil(async () => (await callsTo('/order-management/order/count')).length > counts, {
      what: 'the history counted afresh',
    });
  });

  // pay-001 holds one order; it is given a campaign here, as a super-deal order would have.
  async function campaignPayment(): Promise<PaymentHistory> {
    const plain = await payment('pay-001');
    return plain.copyWith({ orders: [plain.orders[0]!.copyWith({ isSuperDeal: true })] });
  }
});

describe('reviewing', () => {
  const ratingReads = () => callsTo('/order-management/review/rating/');

  it('asks to wait while another order is uploading, and loads nothing', async () => {
    payloadOrderReviewStateProvider.isUploading = true;
    selectOrderIdReviewStateProvider.setState({ orderId: 'order-021' });
    await act(() => actions().review('order-007'));
    expect(app.seen).toEqual(['dialog: ยังไม่สามารถรีวิวได้ในขณะนี้']);
    expect(await ratingReads()).toEqual([]);
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe('order-021');
  });

  it('opens the order being uploaded at once', async () => {
    payloadOrderReviewStateProvider.isUploading = true;
    selectOrderIdReviewStateProvider.setState({ orderId: 'order-007' });
    // The uploading order's record is at hand, as its form left it.
    GetOrderReviewsState.updateState(
      ReviewRating.fromJson({
        orderId: 'order-007',
        reviewId: 'order-007-rv',
        qelShopId: 's',
        productReviews: [],
      }),
    );
    await act(() => actions().review('order-007'));
    expect(await ratingReads()).toEqual([]);
    expect(current()?.name).toBe('review-form');
  });

  it("loads another order's form, then opens it", async () => {
    await act(() => actions().review('order-007'));
    expect((await ratingReads()).map((c) => c.path)).toEqual([
      '/order-management/review/rating/order-007',
    ]);
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe('order-007');
    expect(current()?.name).toBe('review-form');
  });
});

describe('tracking and copying', () => {
  let opened: string[] = [];
  let copied: string[] = [];
  let restore: (() => void)[] = [];
  beforeEach(() => {
    opened = [];
    copied = [];
    restore = [
      setUrlLauncher({ openExternal: async (url) => opened.push(url) > 0 }),
      setClipboard({ setText: async (text) => void copied.push(text) }),
    ];
  });
  afterEach(() => restore.forEach((undo) => undo()));

  it.each([
    ['KERRY_EXPRESS', 'TH0123456789A', ['/courier/kerry/th/track/?track=TH0123456789A'], []],
    ['PIGEON_POST', 'https://pigeon.example/t/1', ['https://pigeon.example/t/1'], []],
    ['PIGEON_POST', 'PG-7781', [], ['PG-7781']],
  ])('%s %s', async (courier, number, links, copies) => {
    await act(() => actions().openLinkTracking(courier, number));
    expect(opened.map((url) => url.replace(/^http:\/\/localhost:\d+/, ''))).toEqual(links);
    expect(copied).toEqual(copies);
    if (copies.length > 0) expect(app.seen).toContain('toast: คัดลอกสำเร็จ');
  });

  it('tells the shopper when an order names no courier', async () => {
    // Started inside `act`, then left running while the test waits on the notice.
    let shown = Promise.resolve();
    act(() => void (shown = actions().openLinkTracking('', 'TH1')));
    await waitFor(() => expect(app.seen).toEqual(['dialog: (dialog)']));
    act(() => void closeTop());
    await act(() => shown);
    expect(opened).toEqual([]);
  });
});

describe('searching orders', () => {
  afterEach(() => jest.useRealTimers());

  it('sends nothing for an empty phrase and shows the self-closing notice after 400 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    act(() => actions().onSearchPayment(''));
    act(() => void jest.advanceTimersByTime(EMPTY_SEARCH_NOTICE_DELAY - 1));
    expect(app.seen).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(app.seen).toEqual(['dialog: กรุณาพิมพ์คำค้นหาที่คุณต้องการ']);
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    // It closes itself two seconds after it shows.
    act(() => void jest.advanceTimersByTime(2_000));
    expect(app.seen.at(-1)).toBe('closed: กรุณาพิมพ์คำค้นหาที่คุณต้องการ');
    jest.useRealTimers();
    expect(await callsTo('/order-management/order/search')).toEqual([]);
  });
});
