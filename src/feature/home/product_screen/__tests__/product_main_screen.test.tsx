/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '@/core/generated/localization';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';
import {
  prefetchProductMainScreenData,
  productMainScreenDataQuery,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import {
  IsCampaignEndState,
  IsProductAppBarVisibilityState,
} from '@/feature/home/product/state/product_flags_state';
import { ProductReviewHeader } from '@/feature/home/product/widgets/review/product_review_preview';
import { setVideoPlatform } from '@/platform/video_player';
import { memoryVideoPlatform } from '@/platform/video_player_memory';
import { setVisibilityWatcher } from '@/platform/visibility_watcher';
import { memoryVisibilityWatcher } from '@/platform/visibility_watcher_memory';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply, waitUntil } from '@test/wait_until';

import { ProductMainScreen } from '../product_main_screen';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * The faked time of the count-down case; the campaign's start and end are offsets from it.
 */
const NOW = Date.UTC(2026, 11, 26, 5, 0, 0);
/**
 * A function, so the gateway address is read when a handler is set up and not while the module
 * loads.
 */
const base = () => gatewayBases().orderManagement;
/**
 * The figures agree with each other: one 4 and one 5 make a total of 2 and an average of 4.5.
 */
const rating = {
  average: 4.5,
  total: 2,
  countByRate: { rate1: 0, rate2: 0, rate3: 0, rate4: 1, rate5: 1 },
};
const shop = { _id: 'sr', qelShopId: 'shop-1', name: 'ร้านทดสอบ', isOpenShop: true };

/**
 * A group-campaign product in stock with an open shop. The end lies 90,061 s after NOW, which is 1
 * day, 1 hour, 1 minute and 1 second, so each count-down box starts from 01. Extra fields are
 * spread last and replace whole top-level values: passing campaign as null drops it entirely.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  _id: 'p-1',
  name: 'กาแฟทดสอบ',
  qelProductId: 'qp-1',
  qelShopId: 'shop-1',
  imageUrl: 'http://img.test/1.png',
  price: 290,
  originalPrice: 320,
  amount: 10,
  isOpenShop: true,
  campaignType: 'ZARP_TO_SHARE',
  campaign: {
    _id: 'camp-1',
    price: 203,
    remainMember: 1,
    maxMember: 3,
    currentMember: 2,
    numGroup: 2,
    groupId: 'g1',
    qelCampaignId: 'qc',
    qelTeamId: 't',
    qelShopId: 'shop-1',
    campaignName: 'c',
    startDate: new Date(NOW - 86_400_000).toISOString(),
    endDate: new Date(NOW + 90_061_000).toISOString(),
    products: [{ qelProductId: 'qp-1', productId: 'p-1', subProductId: null, quantity: 1 }],
    purchaseConditions: 'NO_CONDITION',
    isDeleted: false,
  },
  ...extra,
});

const standIn = standInForFile({ session: 'fresh' });
// Only for a campaign that ends a set time after the faked clock, and a product without a shop
// state, which the stand-in's seed never holds.
const msw = mswForFile();
/**
 * Kept at module level so that cases can report how much of a widget is visible, by its key.
 */
const visibility = memoryVisibilityWatcher();
/**
 * Answers the requests for p-1 and its ratings, shop and cart. The ids in the paths must match
 * those in the product above, or the follow-up requests miss these handlers. The empty data list
 * means no sample reviews.
 */
function serve(detail: JsonBodyType) {
  msw.use(
    http.get(`${base()}/product/p-1`, () => HttpResponse.json(detail)),
    http.get(`${base()}/review/product-rating/qp-1`, () => HttpResponse.json(rating)),
    http.get(`${base()}/review/shop-rating/shop-1`, () => HttpResponse.json(rating)),
    http.post(`${base()}/review/product-rating`, () => HttpResponse.json({ data: [] })),
    http.get(`${gatewayBases().accountManagement}/shop/shop-1`, () => HttpResponse.json(shop)),
    http.get(`${base()}/cart/count`, () => HttpResponse.json({ data: { all: 0 } })),
    http.get(`${base()}/cart/list-product-id`, () =>
      HttpResponse.json({ data: { productIds: [] } }),
    ),
  );
}

beforeAll(async () => {
  await initLocalization();
  setVideoPlatform(memoryVideoPlatform());
  setVisibilityWatcher(visibility);
});
// Undoes what outlives a render: open dialogs, the two flags and the query cache sit outside the
// component tree. A campaign left marked as ended would upset the next dialog case, and a cached
// product would change the request counts.
afterEach(() => {
  act(() => {
    // Closes one entry per call until none is left to close.
    while (closeTop());
  });
  IsCampaignEndState.invalidate('camp-1');
  IsProductAppBarVisibilityState.set(false);
  queryClient.clear();
  // Harmless for the cases that never faked the timers.
  jest.useRealTimers();
});

/** How often the stand-in was asked for the product. */
const productAsked = async (id: string) =>
  (await standIn.control.calls()).filter((c) => c.path === `/order-management/product/${id}`)
    .length;

/**
 * Checks both buttons, so a screen that disables just one of them fails.
 */
const expectButtons = (enabled: boolean) => {
  for (const id of ['add-cart-button', 'buy-now-button']) {
    if (enabled) expect(screen.getByTestId(id)).toBeEnabled();
    else expect(screen.getByTestId(id)).toBeDisabled();
  }
};

/**
 * Given up front because the provider holds its children back until it has insets, and no native
 * measuring happens in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
/**
 * Uses the same query client that cases prefetch into and the clean-up empties. The host is
 * mounted beside the screen, so dialogs can be found in the same tree.
 */
const wrap = (node: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <QueryClientProvider client={queryClient}>
      {node}
      <AppHost />
    </QueryClientProvider>
  </SafeAreaProvider>
);

describe('the product screen', () => {
  it('re-renders only the count-down text while the campaign ticks', async () => {
    // Faked before rendering, so the screen sees NOW from its first frame. The three exceptions
    // stay real so that mocked replies can still come through while the clock stands.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    serve(product());
    await render(wrap(<ProductMainScreen id="p-1" />));
    await screen.findByTestId('productDetailScreen_p-1', {}, standInReply);
    await screen.findByTestId('product-review-header');
    const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`zts-box-${i}`).props.children);
    // Folds days, hours, minutes and seconds into one number: 01 01 01 01 gives ((1 * 24 + 1) * 60
    // + 1) * 60 + 1 = 90,061. Comparing totals keeps the check right when a minute rolls over.
    const seconds = () => {
      const [d, h, m, s] = boxes().map(Number) as [number, number, number, number];
      return ((d * 24 + h) * 60 + m) * 60 + s;
    };
    // Measured from what is shown now, since waiting for the screen may already have moved the
    // fake clock.
    const before = seconds();
    expect(boxes()[0]).toBe('01');
    // A view re-rendered by its parent gets a new props object.
    const price = screen.UNSAFE_getByType(ProductPrice).props;
    const review = screen.UNSAFE_getByType(ProductReviewHeader).props;
    await act(() => jest.advanceTimersByTime(10_000));
    // Proves that the clock really ticked; without it the identity checks below could pass on a
    // frozen screen.
    expect(before - seconds()).toBe(10);
    // Needs toBe: after a re-render toEqual would still pass on a new object with equal props.
    expect(screen.UNSAFE_getByType(ProductPrice).props).toBe(price);
    expect(screen.UNSAFE_getByType(ProductReviewHeader).props).toBe(review);
  });

  it.each([
    // seeded normal products
    ['in stock with an open shop', 'p-010', true],
    ['sold out', 'p-023', false],
    ['with a closed shop', 'p-042', false],
  ])('a normal product %s has its buttons enabled: %s', async (_, id, enabled) => {
    await render(wrap(<ProductMainScreen id={id} />));
    await screen.findByTestId('normal-bottom-bar', {}, standInReply);
    expectButtons(enabled);
  });

  it('a normal product without a shop state has its buttons disabled', async () => {
    // Amount stays 10 and the campaign is gone, leaving the null shop state as the reason for the
    // disabled buttons.
    serve(product({ campaignType: 'NORMAL', campaign: null, isOpenShop: null }));
    await render(wrap(<ProductMainScreen id="p-1" />));
    await screen.findByTestId('normal-bottom-bar', {}, standInReply);
    expectButtons(false);
  });

  it('shows the failure view with a refresh that asks again', async () => {
    // No product has this id: the stand-in answers 404 PRODUCT_NOT_FOUND.
    await render(wrap(<ProductMainScreen id="p-missing" />));
    await screen.findByText('ไม่สามารถโหลดข้อมูลได้ชั่วคราว', {}, standInReply);
    expect(screen.queryByTestId('normal-bottom-bar')).toBeNull();
    await userEvent.press(screen.getByText('รีเฟรช'));
    // Two requests: one from opening the screen and one from the refresh.
    await waitUntil(async () => (await productAsked('p-missing')) === 2, {
      what: 'the product asked again',
    });
    await screen.findByText('ไม่สามารถโหลดข้อมูลได้ชั่วคราว');
    // Counted again because the wait above ends as soon as the count reaches 2 and would not
    // notice a third request.
    expect(await productAsked('p-missing')).toBe(2);
  });
});

describe('loading the screen data', () => {
  it('asks for the ratings and the shop together once the product is in', async () => {
    // The seeded p-010 is qp-010 of shop-002; its rating waits until the shop has been asked for.
    const ratingPath = '/order-management/review/product-rating/qp-010';
    // Held before rendering, so the rating cannot answer early. If the shop were asked for only
    // after the rating, its request would never come and the wait below would fail.
    await standIn.control.hold(ratingPath);
    await render(wrap(<ProductMainScreen id="p-010" />));
    await waitUntil(
      async () =>
        (await standIn.control.calls()).some((c) => c.path === '/account-management/shop/shop-002'),
      { what: 'the shop asked while the rating is held' },
    );
    // Let go so that the screen can finish loading.
    await standIn.control.release(ratingPath);
    await screen.findByTestId('productDetailScreen_p-010', {}, standInReply);
  });

  it('takes up a load already on its way, for a product seen earlier, without asking again', async () => {
    // Request one, awaited, leaves an entry in the cache.
    await queryClient.fetchQuery(productMainScreenDataQuery({ id: 'p-010' }));
    // Request two is deliberately not awaited: it has to be under way when the screen mounts.
    void prefetchProductMainScreenData({ id: 'p-010' });
    await render(wrap(<ProductMainScreen id="p-010" />));
    await screen.findByTestId('normal-bottom-bar', {}, standInReply);
    // Long enough for the refresh a screen opening on an old entry asks for a frame later.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The screen should join request two. A count of 3 would mean it asked by itself.
    expect(await productAsked('p-010')).toBe(2);
  });
});

describe('the campaign-end dialog', () => {
  // Counts matches instead of looking for one, so a doubled dialog shows up as 2.
  const ended = () => screen.queryAllByText('แคมเปญสิ้นสุด').length;
  const showScreen = async () => {
    serve(product());
    await render(wrap(<ProductMainScreen id="p-1" />));
    await screen.findByTestId('productDetailScreen_p-1', {}, standInReply);
  };

  it("waits until the screen's header is wholly on screen again", async () => {
    await showScreen();
    // The header is partly hidden before the campaign ends, so the end arrives while the dialog
    // has to wait; 0.9 is still not enough, and 1 is.
    await act(async () => visibility.report('productAppBar', 0.4));
    await act(async () => IsCampaignEndState.setCampaignEnd('camp-1'));
    expect(ended()).toBe(0);
    await act(async () => visibility.report('productAppBar', 0.9));
    expect(ended()).toBe(0);
    await act(async () => visibility.report('productAppBar', 1));
    expect(ended()).toBe(1);
  });

  it('shows at once, and once, when the campaign ends on the screen on top', async () => {
    await showScreen();
    // Here the header is wholly visible first, so the end itself brings up the dialog.
    await act(async () => visibility.report('productAppBar', 1));
    await act(async () => IsCampaignEndState.setCampaignEnd('camp-1'));
    expect(ended()).toBe(1);
    // Leaving and coming back would trigger a waiting dialog; the count staying at 1 shows that
    // this one is not raised again.
    await act(async () => visibility.report('productAppBar', 0));
    await act(async () => visibility.report('productAppBar', 1));
    expect(ended()).toBe(1);
  });
});
