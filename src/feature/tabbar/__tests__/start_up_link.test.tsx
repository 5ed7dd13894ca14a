/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';

import { addLogSink } from '@/core/helper/logger';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { screenTabBarStateProvider } from '@/feature/_share_feature/state/tabbar/screen_tabbar_state';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { CouponStatusType } from '@/feature/coupon_dialog/coupon_dialog_public';
import { flavorValues } from '@/main/flavors';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { showStartUpBanner } from '../controller/tabbar_controller';
import { handleStartUpLink } from '../start_up_link';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * Answers the calls made by the banner step and records them, which lets a test prove that none
 * was made.
 */
const standIn = standInForFile();

// Each case begins with the run's banner still due, so a later `due` of false shows that the start
// used it up. The clock is faked only after the session is ready. The three functions left real
// let code that hands over through them proceed without the clock being advanced.
beforeEach(async () => {
  await freshSession(standIn);
  queryClient.clear();
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
  screenTabBarStateProvider.setState({ due: true });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await render(<AppHost />);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one whole start. The default coupon status is one that lets the advertisement show, so when
 * a case using it sees no banner, the cause is the link or the failure and not the coupon.
 */
const start = (
  readInitialLink: () => Promise<string | null>,
  couponStatus: CouponStatusType = CouponStatusType.campaignCouponExpired,
) =>
  act(async () => {
    // The promise is kept, not awaited at once: the delay inside passes only when the fake clock
    // is moved, so awaiting it first would never finish.
    const done = handleStartUpLink({
      readInitialLink,
      isMounted: () => true,
      bannerStep: () => showStartUpBanner(async () => couponStatus),
    });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  });

const banner = () => screen.queryByTestId('banner-view');

describe('start-up link and advertisement banner', () => {
  // These statuses leave nothing of the coupon's own to show, so the advertisement takes the
  // start.
  it.each([
    CouponStatusType.alreadyReceived,
    CouponStatusType.notInCondition,
    CouponStatusType.campaignCouponExpired,
  ])(
    'a plain start shows the advertisement banner once, a second later, for %s',
    async (status) => {
      await start(async () => null, status);
      expect(banner()).toBeOnTheScreen();
      expect(screenTabBarStateProvider.getState().due).toBe(false);
    },
  );

  // No advertisement appears here, yet `due` still turns false: the coupon banner has used up this
  // start.
  it.each([CouponStatusType.receivedCoupon, CouponStatusType.inCampaign])(
    'leaves the start to the coupon banner for %s',
    async (status) => {
      await start(async () => null, status);
      expect(banner()).toBeNull();
      expect(screenTabBarStateProvider.getState().due).toBe(false);
    },
  );

  // The address is built from the current flavor's landing page base, so it counts as the app's
  // own link in whichever flavor the tests run. The banner's turn is spent even though nothing is
  // shown.
  it.each(['p/abc123', 'shop/shop-001'])('a start by a "%s" link shows no banner', async (path) => {
    await start(async () => `${flavorValues().landingPageBase}/${path}`);
    expect(banner()).toBeNull();
    expect(screenTabBarStateProvider.getState().due).toBe(false);
  });

  // The path matches a product link but the host does not, so the start is treated like one
  // without a link and the banner appears.
  it('a link from elsewhere does not count as a start-up link', async () => {
    await start(async () => 'https://evil.example/p/abc123');
    expect(banner()).toBeOnTheScreen();
  });

  it('ends without a banner when the platform cannot tell the start-up link', async () => {
    expectErrorLines(/falied to get initial uri/);
    const lines: string[] = [];
    const stop = addLogSink((_level, line) => lines.push(line));
    await start(async () => {
      throw new Error('no linking module');
    });
    // The sink is removed before the expectations, so a failing one does not leave it attached for
    // later tests.
    stop();
    expect(lines.some((line) => line.includes('falied to get initial uri'))).toBe(true);
    expect(banner()).toBeNull();
    // Unlike a start by link, a failed read leaves the banner due.
    expect(screenTabBarStateProvider.getState().due).toBe(true);
  });

  // Each row gives a name, the mounted check and something to do during the delay. The first row
  // fails on the mounted check alone, the second on `due` alone, so each condition is tested by
  // itself.
  it.each([
    ['the shell has left the tree', () => false, () => {}],
    [
      'the run’s banner was used meanwhile',
      () => true,
      () => screenTabBarStateProvider.setState({ due: false }),
    ],
  ])('makes no call when, a second later, %s', async (_case, isMounted, meanwhile) => {
    // Wraps the real step with a status that would show the advertisement, so the step has work to
    // do if it is reached.
    const bannerStep = jest.fn(() =>
      showStartUpBanner(async () => CouponStatusType.notInCondition),
    );
    await act(async () => {
      const done = handleStartUpLink({ readInitialLink: async () => null, isMounted, bannerStep });
      // Runs after the start has begun but before its second has passed. The second row therefore
      // passes only if `due` is looked at after the delay and not just before it.
      meanwhile();
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    });
    expect(bannerStep).not.toHaveBeenCalled();
    expect(await standIn.control.calls()).toEqual([]);
  });

  it('ends without a banner when the feature switches cannot be read', async () => {
    expectErrorLines(/start-up banner step failed/);
    // Set before the start so that the banner step meets the 500 reply. The coupon status is the
    // default one, which otherwise leads to a banner.
    await standIn.control.fail({ path: '/order-management/feature/feature-status', status: 500 });
    SharedPrefs.instance.setCoupon(false);
    await start(async () => null);
    expect(banner()).toBeNull();
  });
});
