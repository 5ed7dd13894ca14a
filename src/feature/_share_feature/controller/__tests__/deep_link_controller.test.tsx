/**
 * @jest-environment node
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { addLogSink } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { rootNavigation } from '@/core/routes/app_route';
import {
  HomeSectionType,
  homeSectionTypes,
} from '@/feature/_share_feature/model/home/home_section_type';
import { zarpToShareRepositoryProvider } from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { SectionTypeState } from '@/feature/home/main/state/section_type_state';
import { deepLinkRefProvider } from '@/feature/tabbar/deep_link_ref';
import { flavorValues } from '@/main/flavors';
import { RootNavigator } from '@/main/routes/root_navigator';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { hostileLinks } from '../__fixtures__/hostile_links';
import {
  deepLinkControllerProvider,
  handleIncomingLink,
  shopClosedNoticeDelay,
} from '../deep_link_controller';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Opening a shared link failed/);

/**
 * The same test back end serves every case in the file: `refuse` scripts its answers, `linkCalls`
 * reads the requests that reached it, and `beforeEach` hands it to `freshSession` before anything
 * is rendered.
 */
const standIn = standInForFile();
/**
 * The provider memoises its controller, so this is the same instance `handleIncomingLink` uses.
 * Sharing it between cases is fine because it keeps no state.
 */
const controller = deepLinkControllerProvider();
/**
 * A function, so the ref is looked up when a case calls the controller, after `beforeEach` has
 * rendered the providers, and not while the file is loading.
 */
const ref = () => deepLinkRefProvider();
const scriptedId = 'scripted1';
/**
 * Both the scripted refusals and the expected look-up are written with this path. It has to equal
 * the path the app really requests, or a scripted refusal would not be met.
 */
const shortLinkPath = (shortId: string) => `/order-management/zarp-to-share/shortId/${shortId}`;

// The order matters: the session is renewed before the tree can read it, and the timers are faked
// before the render so that timers the app starts while mounting are driven by the test too.
beforeEach(async () => {
  await freshSession(standIn);
  withoutStartUpBanners();
  // Real I/O to the stand-in keeps its own ticks; only the app's timers are driven by the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await render(
    <>
      <AppProviders>
        <RootNavigator />
        <AppHost />
      </AppProviders>
    </>,
  );
  // Each case starts from a settled home route, which is why a later `current().name` of "home"
  // can stand for "the link opened nothing".
  await screen.findByTestId('home-screen');
});
// The host store lives outside the rendered tree, so a dialog left open could show up in the next
// case. The loop has no body: it calls `closeTop` until that returns something falsy, and it runs
// while the timers are still fake.
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  jest.useRealTimers();
});

/**
 * User events wait on timers between their steps; under fake timers those waits would not end
 * unless the library is given a way to advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reduces the current route to what the cases compare. A route without params gives `params:
 * undefined`, which `toEqual` treats like an absent key.
 */
const current = () => {
  const route = rootNavigation.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { name: route?.name, params: route?.params };
};

/** The next look-up of the scripted short id is refused with this title and these ids. */
const refuse = (title: string, extra: Record<string, unknown> = {}, status = 400) =>
  standIn.control.fail({ method: 'GET', path: shortLinkPath(scriptedId), status, title, extra });

/**
 * Waits for the whole operation inside `act`, so the navigation and dialogs it caused are rendered
 * before the next assertion. A rejection passes through, so cases that expect a failure catch it
 * inside the callback.
 */
const run = (operation: () => Promise<void>) => act(operation);

// What the shell reads for itself (the basket badge, the coupon status, the home feed and its zarp
// buttons); links must add nothing else.
const shellReads = new Set([
  '/order-management/cart/count',
  '/order-management/cart/list-product-id',
  '/order-management/product/home',
  '/order-management/product/search',
  '/account-management/coupon/received-coupon',
  '/account-management/coupon/zentavo',
]);
/**
 * Filters by path alone. A new request made by the home shell must be added to `shellReads`, or
 * the cases that expect an empty list will fail.
 */
const linkCalls = async () =>
  (await standIn.control.calls()).filter((call) => !shellReads.has(call.path));

async function shortIdOf(request: Promise<{ shortId: string }>) {
  return (await request).shortId;
}

describe('product links', () => {
  it('open the product by its short link under the loading overlay', async () => {
    const shortId = await shortIdOf(zarpToShareRepositoryProvider().getShortNormalUrl('p-001'));
    let overlayWhileLoading: boolean | undefined;
    await run(async () => {
      const operation = controller.handleProductDeepLink(ref(), shortId);
      // The controller shows the overlay synchronously, before its first await, so the flag can be
      // read as soon as the call returns its promise. Awaiting first would only see the overlay
      // already dismissed.
      overlayWhileLoading = LoadingOverlay.isShown;
      await operation;
    });
    expect(overlayWhileLoading).toBe(true);
    expect(LoadingOverlay.isShown).toBe(false);
    expect(current()).toEqual({ name: 'product-by-link', params: { shortId } });
  });

  // A shop id wins over a product id for both refusals, and the last row shows that the product id
  // is not needed at all.
  it.each([
    ['NOT_OWNER', { qelShopId: 'shop-002', productId: 'p-010' }, 'shop-002'],
    ['SHOP_CLOSED', { qelShopId: 'shop-006', productId: 'p-040' }, 'shop-006'],
    ['SHOP_CLOSED', { qelShopId: 'shop-006' }, 'shop-006'],
  ])('%s naming shop %o opens that shop, without a notice', async (title, extra, qelShopId) => {
    await refuse(title, extra);
    await run(() => controller.handleProductDeepLink(ref(), scriptedId));
    expect(current()).toEqual({ name: 'home-shop', params: { qelShopId } });
    // Three times the delay, 3000 ms, is well past the moment when the product branch would have
    // raised its notice, so its absence shows that no timer was started.
    advance(shopClosedNoticeDelay * 3);
    expect(screen.queryByText('ขออภัย ร้านค้านี้ปิดชั่วคราว')).toBeNull();
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it('SHOP_CLOSED naming only the product opens it, and a second later the shop-closed notice', async () => {
    // The empty shop id has to count as absent; otherwise the controller would open a shop with an
    // empty id and not reach the product branch.
    await refuse('SHOP_CLOSED', { productId: 'p-040', qelShopId: '' });
    await run(() => controller.handleProductDeepLink(ref(), scriptedId));
    expect(current()).toEqual({ name: 'product', params: { id: 'p-040' } });
    // Brackets the delay exactly: at 999 ms the product page is still uncovered, and the one
    // further millisecond below reaches 1000 and fires the timer.
    advance(shopClosedNoticeDelay - 1);
    expect(screen.queryByText('ขออภัย ร้านค้านี้ปิดชั่วคราว')).toBeNull();
    advance(1);
    expect(await screen.findByText('ขออภัย ร้านค้านี้ปิดชั่วคราว')).toBeOnTheScreen();

    // Disturbs the section list on purpose. Without this the list would already be in its first
    // order, and the check after the button press would pass even if nothing reloaded.
    act(() => SectionTypeState.removeSection(HomeSectionType.popularProductList));
    await user().press(screen.getByText('ตกลง'));
    expect(current().name).toBe('home');
    // The feed reloads with its sections back in their first order.
    expect(SectionTypeState.sections).toEqual(homeSectionTypes);
  });

  // The last row carries both ids and still fails: a product link has no page for an ended
  // campaign, so the ids are not looked at.
  it.each([
    ['NOT_OWNER without a shop', 'NOT_OWNER', { productId: 'p-010' }],
    ['SHOP_CLOSED without shop or product', 'SHOP_CLOSED', { qelShopId: '', productId: '' }],
    ['CAMPAIGN_END', 'CAMPAIGN_END', { qelShopId: 'shop-001', productId: 'p-009' }],
  ])('%s fails with "Unexpected Error" and shows nothing', async (_, title, extra) => {
    await refuse(title, extra);
    let failure: unknown;
    // The catch keeps the rejection from failing `act` and stores it; `void` makes the handler
    // return undefined, to match `Promise<void>`. If nothing is thrown, `failure` stays undefined
    // and the comparison below fails.
    await run(() =>
      controller.handleProductDeepLink(ref(), scriptedId).catch((error) => void (failure = error)),
    );
    expect(failure).toEqual(new NetworkException('Unexpected Error'));
    expect(current().name).toBe('home');
    expect(screen.queryByTestId('app-host-dialog')).toBeNull();
    expect(LoadingOverlay.isShown).toBe(false);
  });

  // Only the last row meets the scripted refusal, which is bound to `scriptedId`. The first row
  // gets the back end's own answer for an id it does not know, and the second is turned down by
  // the short-id check before a request is made.
  it.each([
    ['an unknown short id', 'noSuchLink', 'ขออภัย ไม่พบสินค้านี้'],
    ['a text that is no short id, without asking', '../cart/count', 'ขออภัย ไม่พบสินค้านี้'],
    ['a product whose shop is gone', scriptedId, 'ขออภัย ไม่พบข้อมูลร้านค้านี้'],
  ])('%s warns; its button returns home and reloads the feed', async (_, shortId, title) => {
    await refuse('SHOP_NOT_FOUND', { productId: 'p-001' });
    await run(() => controller.handleProductDeepLink(ref(), shortId));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(LoadingOverlay.isShown).toBe(false);

    act(() => SectionTypeState.removeSection(HomeSectionType.popularProductList));
    await user().press(screen.getByText('ตกลง'));
    expect(screen.queryByText(title)).toBeNull();
    expect(current().name).toBe('home');
    // The feed reloads with its sections back in their first order.
    expect(SectionTypeState.sections).toEqual(homeSectionTypes);
    // Checks for both forms a path-like id could take: sent as written it would contain "..", and
    // once a URL parser had resolved the dots it would end in "/zarp-to-share/cart/count", which
    // contains "cart".
    const asked = (await linkCalls()).map((call) => call.path);
    expect(asked.some((path) => path.includes('..') || path.includes('cart'))).toBe(false);
  });

  // Neither row yields a link failure, one because of its status and the other because of its
  // title, so the controller falls back to the general card.
  it.each([
    ['a server error', 'INTERNAL_ERROR', 500],
    ['a refusal of an unknown kind', 'SOMETHING_NEW', 400],
  ])('%s shows the self-closing error card', async (_, title, status) => {
    await refuse(title, {}, status);
    await run(() => controller.handleProductDeepLink(ref(), scriptedId));
    expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeOnTheScreen();
    expect(LoadingOverlay.isShown).toBe(false);
    advance(2000);
    expect(screen.queryByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeNull();
  });
});

describe('group and campaign links', () => {
  // The missing group id becomes null in the request, which yields a campaign link. `as const`
  // keeps "g" and "c" as literal types, as the controller's `type` parameter requires.
  it.each([
    ['g', 'share-group-link', 'camp-004-g1'],
    ['c', 'share-campaign-link', undefined],
  ] as const)('a "%s" link opens %s', async (type, name, groupId) => {
    const shortId = await shortIdOf(
      zarpToShareRepositoryProvider().getShortZtsUrl('camp-004', groupId ?? null),
    );
    await run(() => controller.handleZarpToShareDeepLink(ref(), shortId, type));
    expect(current()).toEqual({ name, params: { shortId } });
    expect(LoadingOverlay.isShown).toBe(false);
  });

  // Here a closed shop leads to the product even though a shop id is present, the reverse of a
  // product link, and no notice follows. `toMatchObject` lets the campaign-end row leave out
  // params.
  it.each([
    ['CAMPAIGN_END', { productId: 'p-009' }, { name: 'campaign-end' }],
    [
      'SHOP_CLOSED',
      { productId: 'p-040', qelShopId: 'shop-006' },
      { name: 'product', params: { id: 'p-040' } },
    ],
  ])('%s %o opens %o', async (title, extra, expected) => {
    await refuse(title, extra);
    await run(() => controller.handleZarpToShareDeepLink(ref(), scriptedId, 'g'));
    expect(current()).toMatchObject(expected);
    advance(shopClosedNoticeDelay * 3);
    expect(screen.queryByTestId('app-host-dialog')).toBeNull();
  });

  // The first row differs from product links: with only a shop id, a product link would open the
  // shop, while a group or campaign link fails.
  it.each([
    ['SHOP_CLOSED', { qelShopId: 'shop-006' }],
    ['PRODUCT_NOT_FOUND', { productId: 'p-001' }],
    ['NOT_OWNER', { productId: 'p-001', qelShopId: 'shop-001' }],
    ['SHOP_NOT_FOUND', { productId: 'p-001' }],
  ])('%s %o fails with "Unexpected Error" and shows nothing', async (title, extra) => {
    await refuse(title, extra);
    let failure: unknown;
    await run(() =>
      controller
        .handleZarpToShareDeepLink(ref(), scriptedId, 'c')
        .catch((error) => void (failure = error)),
    );
    expect(failure).toEqual(new NetworkException('Unexpected Error'));
    expect(current().name).toBe('home');
    expect(screen.queryByTestId('app-host-dialog')).toBeNull();
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it('a failure that is no link refusal shows the self-closing error card', async () => {
    await refuse('NOT_FOUND', {}, 404);
    await run(() => controller.handleZarpToShareDeepLink(ref(), scriptedId, 'c'));
    expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeOnTheScreen();
    advance(2000);
    expect(screen.queryByTestId('app-host-dialog')).toBeNull();
  });
});

describe('incoming links', () => {
  const base = flavorValues().landingPageBase;

  it('are handled by kind; a failure that shows nothing is logged, not left unhandled', async () => {
    // The sink keeps error lines only and is removed right after the call. The refusal names no
    // shop, so the controller throws, and `handleIncomingLink` must turn that into a log line and
    // still resolve.
    const lines: string[] = [];
    const stop = addLogSink((level, line) => level === 'error' && lines.push(line));
    await refuse('NOT_OWNER');
    await run(() => handleIncomingLink(`${base}/p/${scriptedId}`, ref()));
    stop();
    expect(lines.some((line) => line.includes('Unexpected Error'))).toBe(true);
    expect(current().name).toBe('home');
  });

  // Covers a shop link, a missing short id, an empty short id and a foreign host. The empty call
  // list shows that each is dropped before any look-up.
  it.each([`${base}/shop/shop-001`, `${base}/g`, `${base}/c/`, 'https://evil.example/p/abc'])(
    '%s does nothing',
    async (link) => {
      await run(() => handleIncomingLink(link, ref()));
      expect(await linkCalls()).toEqual([]);
      expect(current().name).toBe('home');
      expect(screen.queryByTestId('app-host-dialog')).toBeNull();
    },
  );

  it('hostile links reach nothing but the short-link look-up, and crash nothing', async () => {
    for (const link of hostileLinks(base)) {
      await run(() => handleIncomingLink(link, ref()));
      // Dialogs raised by one link are closed before the next, so they do not pile up over the
      // whole list.
      act(() => {
        while (closeTop());
      });
    }
    const paths = (await linkCalls()).map((call) => call.path);
    // Guards against an empty success: at least one link in the list must get as far as the
    // look-up, or the filter below would pass with nothing to examine.
    expect(paths).toContain(shortLinkPath('abc123'));
    // Collects the offending paths and compares them with an empty list, so a failing run prints
    // exactly which paths got through.
    expect(
      paths.filter((path) => !/^\/order-management\/zarp-to-share\/shortId\/[\w-]+$/.test(path)),
    ).toEqual([]);
    expect(LoadingOverlay.isShown).toBe(false);
  });
});
