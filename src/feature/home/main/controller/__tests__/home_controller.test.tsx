/**
 * @jest-environment node
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';
import { rootNavigation } from '@/core/routes/app_route';
import { boughtFromTileMessage } from '@/feature/_share_feature/controller/zarp_refusals';
import { getPayload, HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import type { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { appDialogTexts } from '@/feature/_share_feature/widgets/dialog/app_dialog_texts';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { homeControllerProvider } from '../home_controller';
import { wireProductZarp } from '../product_zarp_wiring';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Zarp to basket failed/);

const standIn = standInForFile();
let session: SessionFixture;
const zarpPath = '/order-management/cart/zarp';

// This binds the tiles' zarp buttons to the real controllers. The last test needs it, as it
// presses the button of a rendered card rather than calling the controller.
beforeAll(async () => {
  wireProductZarp();
});
// Every test gets its own session, set up while timers are still real; the clock is faked last, so
// the setup never waits on a timer that nobody advances.
beforeEach(async () => {
  session = await freshSession(standIn);
  withoutStartUpBanners();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Closes dialogs until `closeTop` reports nothing left, so none carries over into the next test.
// It runs before the real timers return, as the dialogs were opened under the fake ones.
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  jest.useRealTimers();
});

/**
 * User events pause on timers between steps. Under the fake clock a press would hang unless those
 * pauses advance it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Timers are fake, so the wait for the stand-in's answer turns the event loop instead.

const zarpCalls = async () => (await standIn.control.calls()).filter((c) => c.path === zarpPath);

/** Zarps the open group-deal coffee, from a tile or the product page, until its notice is up. */
async function zarp({ onPage = false, isSuperZarp = false, groupId = null as string | null } = {}) {
  const callback = jest.fn();
  await act(async () => {
    // The promise is not awaited: after a success it settles only when the share dialog's own
    // promise does, so the helper waits for what is on screen instead. The end date is one day
    // ahead, 86,400,000 ms.
    void homeControllerProvider().zarpToCart(
      new Date(Date.now() + 86_400_000),
      groupId,
      isSuperZarp,
      callback,
      203,
      'p-004',
      'กาแฟดอยช้างคั่วกลาง',
      'p-004-s1',
      { isCallFromProductDetail: onPage },
    );
    // Both conditions must hold: with the overlay still up the expression is false, and with no
    // dialog it is null, so either one keeps the wait going.
    await waitUntil(() => !LoadingOverlay.isShown && screen.queryByTestId('app-host-dialog'), {
      what: 'the notice up and the overlay down',
    });
  });
  return callback;
}

const texts = (kind: AppDialogType) => appDialogTexts[kind];

describe('zarpToCart, signed out', () => {
  it('sends the shopper to sign-in, asking nothing and calling nothing back', async () => {
    await renderWholeApp();
    const callback = jest.fn();
    await act(() =>
      homeControllerProvider().zarpToCart(null, null, false, callback, 1, 'p-004', 'x', 'p-004-s1'),
    );
    const route = rootNavigation.getCurrentRoute() as { name: string } | undefined;
    expect(route?.name).toBe('login');
    // No request may have been sent: the sign-in check has to come before the repository call, not
    // after a refusal from the server.
    expect(await zarpCalls()).toEqual([]);
    expect(LoadingOverlay.isShown).toBe(false);
    // Self-closing notices run their callback after 2 seconds, so 3 seconds would also expose a
    // late call.
    advance(3000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('zarpToCart', () => {
  // Only the dialog host is rendered. The controller is called directly, so these cases need no
  // home or product screen, just somewhere for its notices to appear.
  beforeEach(async () => {
    await session.signIn();
    await render(<AppHost />);
  });

  // The group id reaches the server as a string in both cases: `groupId ?? ''` turns null into an
  // empty id, while 'camp-004-g1' passes through unchanged.
  it.each([
    ['no group opens one, sent as an empty id', null, ''],
    ['a group is joined', 'camp-004-g1', 'camp-004-g1'],
  ])('%s, then offers the share link', async (_, groupId, sent) => {
    const callback = await zarp({ groupId });
    expect(screen.getByText('Zarp สินค้าลงตะกร้าแล้ว')).toBeOnTheScreen();
    const [call] = await zarpCalls();
    expect(call?.body).toEqual({
      pickedProductId: 'p-004',
      pickedSubProductId: 'p-004-s1',
      pickedAmount: 1,
      groupId: sent,
    });
    // The callback belongs to refusals. A successful zarp must leave it alone, even after the
    // delay at which a self-closing notice would have run it.
    advance(3000);
    expect(callback).not.toHaveBeenCalled();
  });

  // In order: case name, the refusal's title, HTTP status, on the product page, super zarp,
  // expected text, and when the callback runs. 'none' means never, 'at2s' when the notice closes
  // itself, 'button' only on a press.
  type Case = [string, string, number, boolean, boolean, string, 'none' | 'at2s' | 'button'];
  // Tile rows with a known refusal expect the self-closing dialog's message, and page rows the
  // confirm dialog's title. The exceptions are 'bought', the super zarp sold out on the page, and
  // refusals without a dialog pair, which get the general error even on the page.
  it.each<Case>([
    ['bought, tile', 'BOUGHT', 400, false, false, boughtFromTileMessage, 'none'],
    ['bought, page', 'BOUGHT', 400, true, false, 'คุณซื้อสินค้านี้ไปแล้ว', 'none'],
    [
      'sold-out super zarp, page',
      'PRODUCT_OUT_OF_STOCK',
      400,
      true,
      true,
      'ไม่สามารถ Zarp สินค้าได้',
      'none',
    ],
    [
      'sold out, page',
      'PRODUCT_OUT_OF_STOCK',
      400,
      true,
      false,
      texts('confirmErrorProductOutOfStock').title ?? '',
      'button',
    ],
    [
      'sold-out super zarp, tile',
      'PRODUCT_OUT_OF_STOCK',
      400,
      false,
      true,
      texts('errorProductOutOfStock').message ?? '',
      'at2s',
    ],
    [
      'campaign over, tile',
      'CAMPAIGN_END',
      400,
      false,
      false,
      texts('errorCampaignEnd').message ?? '',
      'at2s',
    ],
    [
      'campaign over, page',
      'CAMPAIGN_END',
      404,
      true,
      false,
      texts('confirmErrorCampaignEnd').title ?? '',
      'button',
    ],
    [
      'group full, tile',
      'GROUP_FULL',
      400,
      false,
      false,
      texts('errorGroupFull').message ?? '',
      'at2s',
    ],
    [
      'basket full, page',
      'CART_FULL_300',
      400,
      true,
      false,
      texts('confirmErrorCartFull').title ?? '',
      'button',
    ],
    [
      'unavailable, page',
      'PRODUCT_UNAVAILABLE',
      400,
      true,
      false,
      texts('apiError').message ?? '',
      'at2s',
    ],
    [
      'a server failure, tile',
      'INTERNAL_ERROR',
      500,
      false,
      false,
      texts('apiError').message ?? '',
      'at2s',
    ],
  ])(
    '%s shows its notice, and runs the callback as it should',
    async (_, title, status, onPage, isSuperZarp, text, runs) => {
      await session.signIn();
      // The failure has to be set before the zarp, since the helper sends its request at once.
      await standIn.control.fail({ method: 'POST', path: zarpPath, status, title });
      const callback = await zarp({ onPage, isSuperZarp });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(LoadingOverlay.isShown).toBe(false);
      // The two steps pin the delay exactly: at 1999 ms nothing may have run, and 1 ms more makes
      // the 2000 ms at which an 'at2s' row must have called back.
      advance(1999);
      expect(callback).not.toHaveBeenCalled();
      advance(1);
      // For a confirm dialog the passing of 2 seconds must change nothing; the callback waits for
      // the acknowledging press.
      if (runs === 'button') {
        expect(callback).not.toHaveBeenCalled();
        await user().press(screen.getByText('รับทราบ'));
      }
      // An exact count catches a callback that runs twice as well as one that is missing.
      expect(callback).toHaveBeenCalledTimes(runs === 'none' ? 0 : 1);
    },
  );
});

describe('a tile after a zarp', () => {
  it('turns into the share button once the product is in the basket', async () => {
    await session.signIn();
    const reply = await productRepositoryProvider().getHomeProduct(
      getPayload(HomeSectionType.zarpToShareProductList),
    );
    const coffee = reply.data.find((p) => p.productId === 'p-004');
    if (!coffee) throw new Error('the seed lost its coffee');
    // The card and the dialog host share one set of providers: the press opens its notice in the
    // host, and the card redraws when the zarped ids change.
    await render(
      <AppProviders>
        <ProductCard product={coffee} showBorder={false} />
        <AppHost />
      </AppProviders>,
    );
    await waitUntil(() => screen.queryByTestId('zarp-defaultZarp'), { what: 'the zarp button' });
    // This takes the whole wired path: the binding loads the controller's code, which sends the
    // zarp, refreshes the ids and opens the share notice.
    await user().press(screen.getByTestId('zarp-defaultZarp'));
    await waitUntil(() => screen.queryByText('Zarp สินค้าลงตะกร้าแล้ว'), { what: 'the zarp notice' });
    // The braces and `void` drop the result of `closeTop`, so `act` sees a plain synchronous
    // callback.
    act(() => void closeTop());
    // The button follows the basket's refetch through the stand-in, slow on a loaded machine.
    await waitUntil(() => screen.queryByTestId('zarp-zarpToCart'), {
      what: 'the zarp-to-basket button',
    });
    expect(screen.getByTestId('zarp-zarpToCart')).toBeOnTheScreen();
  });
});
