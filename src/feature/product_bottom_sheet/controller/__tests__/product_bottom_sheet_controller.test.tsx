/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';

import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';
import { rootNavigation } from '@/core/routes/app_route';
import { boughtFromTileMessage } from '@/feature/_share_feature/controller/zarp_refusals';
import { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import type { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { appDialogTexts } from '@/feature/_share_feature/widgets/dialog/app_dialog_texts';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { RootNavigator } from '@/main/routes/root_navigator';
import {
  AppProviders,
  withoutHomeTiles,
  withoutStartUpBanners,
} from '@/main/routes/testing/app_providers';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { ProductSelection } from '../../state/product_selection_state';
import {
  addToCartFailedMessage,
  campaignSoldOutFromFavMessage,
  productBottomSheetControllerProvider as controller,
} from '../product_bottom_sheet_controller';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * Shared by the whole file: sessions are opened against it, and its control part both plans
 * failures and lists the calls it received.
 */
const standIn = standInForFile();
let session: SessionFixture;
/**
 * Read once and shared by the cases, so treat these as read-only; a case that needs a different
 * campaign builds a copy.
 */
let pack: ProductInfoMetric;
let coffee: ProductInfoMetric;
let coffeeDeal: CampaignMetric;

/**
 * The three POST targets of the purchase actions. The signed-out cases walk through all of them to
 * show that nothing was sent.
 */
const paths = {
  cart: '/order-management/cart',
  zarp: '/order-management/cart/zarp',
  check: '/order-management/order/check-zarp-order',
};

// The repository calls need a session first. This one serves just to load the products; each case
// gets its own later.
beforeAll(async () => {
  await freshSession(standIn);
  pack = (await productRepositoryProvider().getProductDetailById('p-001')).metrics;
  const detail = await productRepositoryProvider().getProductDetailById('p-004');
  coffee = detail.metrics;
  // The product p-004 has to have a campaign in the test data; without one this line throws and
  // the setup fails for the whole file.
  coffeeDeal = detail.campaign!.campaignMetric;
}, 30_000);
beforeEach(async () => {
  session = await freshSession(standIn);
  await withoutHomeTiles(standIn);
  withoutStartUpBanners();
  // The selection lives in a module and outlasts a case, so both the normal and the zarp choice
  // are started afresh; otherwise an amount raised in one case would carry over to the next.
  ProductSelection.startNormal();
  ProductSelection.startZarp();
  // Installed before rendering, so timers started by the app are fake too. The three named
  // functions stay real, which lets promises and answers from the network move on while timeouts
  // wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await render(
    <AppProviders>
      <RootNavigator />
      <AppHost />
    </AppProviders>,
  );
  // The actions navigate and the cases read the current route, and both need a navigator that is
  // ready.
  await waitUntil(() => rootNavigation.isReady(), { what: 'the navigator ready' });
});
afterEach(() => {
  act(() => {
    // The loop has no body: closeTop is called until it reports nothing left to close. The toast
    // is held separately in the store and is cleared on its own.
    while (closeTop());
    useAppHostStore.setState({ toast: null });
  });
  // Comes after the clean-up, so that whatever closing the dialogs sets off still runs on the fake
  // clock.
  jest.useRealTimers();
});

/**
 * Wrapped in act because a timer that fires may close a dialog and render the host again.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Timers are fake, so the wait for the stand-in's answer turns the event loop instead.

const callsTo = async (path: string) =>
  (await standIn.control.calls()).filter((c) => c.path === path && c.method === 'POST');

/**
 * The cast drops the undefined that the library's type allows, which is fine once the navigator is
 * ready.
 */
const route = () =>
  rootNavigation.getCurrentRoute() as unknown as { name: string; params?: object };
const texts = (kind: AppDialogType) => appDialogTexts[kind];

/** Runs a sheet action to its end: the overlay is down whatever happened. */
async function run(action: () => Promise<void>) {
  // Both waits share one act, so the renders caused by the answer are applied before a case looks
  // at the screen.
  await act(async () => {
    await action();
    await waitUntil(() => !LoadingOverlay.isShown, { what: 'the overlay down' });
  });
  // Checked again after act has flushed, which would catch an overlay put back up by a late
  // update.
  expect(LoadingOverlay.isShown).toBe(false);
}

/**
 * Picks the 250 gram option in the first option group and raises the amount from 1 to 2, which is
 * why the expected bodies carry p-001-s1 and a pickedAmount of 2.
 */
const choosePack = () => {
  ProductSelection.setSelectedName(0, '250 กรัม', pack.sub, true);
  ProductSelection.normalPlus();
};

describe('a signed-out shopper', () => {
  // The actions are wrapped in functions because Jest builds this table before beforeAll has run:
  // pack, coffee and coffeeDeal are still undefined at that point and are read when the case runs.
  it.each([
    ['add to basket', () => controller().onAddCart('p-001', NormalProductBottomType.addToCart)],
    ['buy now', () => controller().onBuyNow(pack)],
    ['join a group', () => controller().onBuyZarpProduct(coffeeDeal, coffee)],
    [
      'zarp to the basket',
      () => controller().zarpToCart(coffeeDeal, coffee, ZarpProductBottomType.zarpToCartFromFav),
    ],
  ])('%s: goes to sign-in and sends nothing', async (_, action) => {
    await run(action);
    expect(route().name).toBe('login');
    for (const path of Object.values(paths)) expect(await callsTo(path)).toEqual([]);
  });
});

describe('signed in', () => {
  // Runs after the outer beforeEach, so the app is first drawn signed out and the sign-in applies
  // to the session made for this case.
  beforeEach(() => session.signIn());

  it('adds the chosen sub-product and amount once, however often the button is pressed', async () => {
    choosePack();
    await run(async () => {
      // Neither call is awaited before the other starts, so the second one meets the guard while
      // the first is still in flight and resolves without sending anything.
      const first = controller().onAddCart('p-001', NormalProductBottomType.addToCart);
      const second = controller().onAddCart('p-001', NormalProductBottomType.addToCart);
      await Promise.all([first, second]);
    });
    const calls = await callsTo(paths.cart);
    expect(calls.map((c) => c.body)).toEqual([
      { pickedProductId: 'p-001', pickedSubProductId: 'p-001-s1', pickedAmount: 2 },
    ]);
    expect(screen.getByText('เพิ่มสินค้าลงตะกร้าแล้ว')).toBeOnTheScreen();
  });

  // The columns are the label, the sheet type, the error title and status of the answer, the text
  // expected on screen, and whether the favourites reload. A null text means the refusal is
  // silent.
  type CartCase = [string, NormalProductBottomType, string, number, string | null, boolean];
  it.each<CartCase>([
    ['full basket', 'addToCart', 'CART_FULL_300', 400, texts('confirmErrorCartFull').title!, false],
    [
      'full basket, favourites',
      'addToCartFromFav',
      'CART_FULL_300',
      400,
      texts('confirmErrorCartFull').title!,
      false,
    ],
    ['sold out', 'buyNowAndAddToCart', 'PRODUCT_OUT_OF_STOCK', 400, addToCartFailedMessage, false],
    [
      'sold out, favourites',
      'addToCartFromFav',
      'PRODUCT_OUT_OF_STOCK',
      400,
      texts('favoriteAddCartStockHold').message!,
      true,
    ],
    ['gone', 'addToCart', 'PRODUCT_UNAVAILABLE', 404, addToCartFailedMessage, false],
    [
      'gone, favourites',
      'addToCartFromFav',
      'PRODUCT_UNAVAILABLE',
      404,
      texts('productNotFound').message!,
      true,
    ],
    ['bought', 'addToCart', 'BOUGHT', 400, addToCartFailedMessage, false],
    ['campaign over', 'addToCart', 'CAMPAIGN_END', 400, addToCartFailedMessage, false],
    ['group full', 'buyNowAndAddToCart', 'GROUP_FULL', 400, addToCartFailedMessage, false],
    [
      'campaign over, favourites',
      'addToCartFromFav',
      'CAMPAIGN_END',
      400,
      addToCartFailedMessage,
      false,
    ],
    ['sold out, from buy now', 'buyNow', 'PRODUCT_OUT_OF_STOCK', 400, null, false],
    ['sold out, from the basket', 'custom', 'PRODUCT_OUT_OF_STOCK', 400, null, false],
    ['a server failure', 'addToCart', 'INTERNAL_ERROR', 500, texts('apiError').message!, false],
  ])('add to basket refused, %s', async (_, type, title, status, shown, refreshes) => {
    // Planned before the action starts, since the request goes out as soon as the action runs. The
    // title is what tells one refusal from another.
    await standIn.control.fail({ method: 'POST', path: paths.cart, status, title });
    const refreshFavorites = jest.fn();
    choosePack();
    await run(() => controller().onAddCart('p-001', type, { refreshFavorites }));
    // Silence is checked for both kinds of notice, because a refusal may show either a dialog or a
    // toast.
    if (shown === null) {
      expect(screen.queryByTestId('app-host-dialog')).toBeNull();
      expect(screen.queryByTestId('app-host-toast')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // The text is checked before the clock moves, as this step lets the notice close itself. The
    // reload hangs on that closing, so its count is read afterwards.
    advance(2000);
    expect(refreshFavorites).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('buys now: one pre-check line, then the checkout with the one-shop record', async () => {
    choosePack();
    // No error is planned here, so the action runs through the pre-check, the shop read and the
    // navigation in one go.
    await run(() => controller().onBuyNow(pack));
    // Comparing the whole list also proves that one pre-check was sent, not just that its body is
    // right.
    expect((await callsTo(paths.check)).map((c) => c.body)).toEqual([
      {
        productOrder: [
          {
            productId: 'p-001',
            subProductId: 'p-001-s1',
            pickedAmount: 2,
            pickedType: 'NORMAL',
            selectedGroupId: null,
          },
        ],
      },
    ]);
    const { name, params } = route();
    expect(name).toBe('confirm-order');
    expect(params).toMatchObject({ type: 'buynow' });
    // The summary is compared in its JSON form. A normal purchase fills product and leaves
    // ztsProduct empty; the group purchase below does the reverse.
    const [shop] = (params as { extra: { shops: { toJson(): object }[] } }).extra.shops;
    expect(shop?.toJson()).toMatchObject({
      shopId: 'shop-001',
      ztsProduct: [],
      product: [expect.objectContaining({ pickedSubProductId: 'p-001-s1', pickedAmount: 2 })],
    });
  });

  // The first row is a refusal the shop understands and the second a plain failure. They take
  // different branches in the controller and show different dialogs, but neither may reach the
  // checkout.
  it.each([
    ['refused', 'PRODUCT_OUT_OF_STOCK', 400, 'ไม่สามารถสั่งซื้อสินค้าได้'],
    ['a server failure', 'INTERNAL_ERROR', 500, 'ขออภัย เกิดข้อผิดพลาดทางระบบ'],
  ])('buy now %s: its notice, and no checkout', async (_, title, status, shown) => {
    await standIn.control.fail({ method: 'POST', path: paths.check, status, title });
    await run(() => controller().onBuyNow(pack));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(route().name).not.toBe('confirm-order');
  });

  it("joins a group: the campaign's sub-product and group, then the checkout", async () => {
    // No option is chosen here: the sub-product comes from the campaign, and this step only raises
    // the zarp amount from 1 to 2.
    ProductSelection.zarpPlus();
    await run(() => controller().onBuyZarpProduct(coffeeDeal, coffee));
    const [check] = await callsTo(paths.check);
    expect(check?.body).toEqual({
      productOrder: [
        {
          productId: 'p-004',
          subProductId: 'p-004-s1',
          pickedAmount: 2,
          pickedType: 'ZARP_TO_SHARE',
          selectedGroupId: coffeeDeal.groupId,
        },
      ],
    });
    const { name, params } = route();
    expect(name).toBe('confirm-order');
    // The price expected is the campaign's, which shows that the line was built from the deal and
    // not from the product's normal price.
    const [shop] = (params as { extra: { shops: { toJson(): object }[] } }).extra.shops;
    expect(shop?.toJson()).toMatchObject({
      product: [],
      ztsProduct: [
        expect.objectContaining({ price: coffeeDeal.price, groupId: coffeeDeal.groupId }),
      ],
    });
  });

  // These refusals are answered on the spot. The last two titles also appear in the next table,
  // where the campaign is not a super zarp and the same refusal opens a screen instead.
  it.each([
    ['sold out', 'PRODUCT_OUT_OF_STOCK', false, 'ไม่สามารถเข้าร่วมได้'],
    ['a super-zarp campaign over', 'CAMPAIGN_END', true, 'สินค้าหมด'],
    ['a super-zarp group full', 'GROUP_FULL', true, 'สินค้าหมด'],
  ])(
    'join refused, %s: its dialog and no joining-fail screen',
    async (_, title, isSuperZarp, shown) => {
      await standIn.control.fail({ method: 'POST', path: paths.check, status: 400, title });
      // Builds a new campaign from the shared one with a single field changed, so coffeeDeal stays
      // as it was for the cases after it.
      const campaign = CampaignMetric.create({ ...coffeeDeal, isSuperZarp });
      await run(() => controller().onBuyZarpProduct(campaign, coffee));
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(route().name).not.toBe('join-fail');
    },
  );

  it.each(['CAMPAIGN_END', 'GROUP_FULL', 'BOUGHT', 'CART_FULL_300', 'PRODUCT_UNAVAILABLE'])(
    'join refused with %s: the joining-fail screen with the status and the group count',
    async (title) => {
      // The failure covers the POST alone, so the product read made after the refusal, which
      // counts the groups, still gets its normal answer.
      await standIn.control.fail({ method: 'POST', path: paths.check, status: 400, title });
      await run(() => controller().onBuyZarpProduct(coffeeDeal, coffee));
      const { name, params } = route();
      expect(name).toBe('join-fail');
      // The controller passes true or false, but the route holds them as text, hence 'false' in
      // quotes.
      expect(params).toMatchObject({
        status: title,
        id: 'p-004',
        isSingleGroup: 'false',
        isSuperZarp: 'false',
      });
    },
  );

  // Like CartCase but without a status column, since each of these refusals is answered with 400.
  type ZarpCase = [string, ZarpProductBottomType, string, string | null, boolean];
  it.each<ZarpCase>([
    ['campaign over', 'zarpToCartFromFav', 'CAMPAIGN_END', campaignSoldOutFromFavMessage, true],
    ['group full', 'zarpToCartFromFav', 'GROUP_FULL', texts('errorGroupFull').message!, true],
    ['bought', 'zarpToCartFromFav', 'BOUGHT', boughtFromTileMessage, true],
    ['full basket', 'zarpToCartFromFav', 'CART_FULL_300', texts('errorCartFull').message!, true],
    [
      'sold out',
      'zarpToCartFromFav',
      'PRODUCT_OUT_OF_STOCK',
      texts('errorProductOutOfStock').message!,
      true,
    ],
    [
      'gone',
      'zarpToCartFromFav',
      'PRODUCT_UNAVAILABLE',
      texts('errorProductOutOfStock').message!,
      true,
    ],
    ['campaign over, confirming', 'confirm', 'CAMPAIGN_END', null, false],
  ])('zarp to the basket refused, %s', async (_, type, title, shown, refreshes) => {
    await standIn.control.fail({ method: 'POST', path: paths.zarp, status: 400, title });
    const refreshFavorites = jest.fn();
    // The selection was just reset and not raised, so the amount is the starting 1; the refusal
    // does not depend on it.
    await run(() => controller().zarpToCart(coffeeDeal, coffee, type, { refreshFavorites }));
    if (shown === null) expect(screen.queryByTestId('app-host-dialog')).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    // Long enough for the self-closing notice to go away, which is what releases the reload.
    advance(2100);
    // Some notices reload from a promise that settles on closing. An empty async act lets that
    // continuation run before the count is read.
    await act(async () => {});
    expect(refreshFavorites).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('zarps to the basket and offers the share link', async () => {
    await run(() =>
      controller().zarpToCart(coffeeDeal, coffee, ZarpProductBottomType.zarpToCartFromFav),
    );
    const [call] = await callsTo(paths.zarp);
    // The sub-product comes from the campaign, and the amount is 1 because zarpPlus was not
    // called.
    expect(call?.body).toEqual({
      pickedProductId: 'p-004',
      pickedSubProductId: 'p-004-s1',
      pickedAmount: 1,
      groupId: coffeeDeal.groupId,
    });
    expect(screen.getByText('Zarp สินค้าลงตะกร้าแล้ว')).toBeOnTheScreen();
  });
});
