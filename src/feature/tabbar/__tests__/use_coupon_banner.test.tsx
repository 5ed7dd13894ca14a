/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { CouponStatusType } from '@/feature/coupon_dialog/coupon_dialog_public';
import { couponDialogStateKey } from '@/feature/coupon_dialog/state/coupon_dialog_state';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';

import { useCouponBanner } from '../use_coupon_banner';

const standIn = standInForFile();

beforeAll(async () => {
  // The banners' views arrive on demand; at hand, a banner shows within a look's wait.
  await import('@/feature/_share_feature/widgets/share_dialog/share_dialog');
});
// The query cache and the host store are module-level and outlive a test: a coupon status or
// dialog left by one case would otherwise be there when the next one looks.
beforeEach(() => {
  queryClient.clear();
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
});

/**
 * The hook draws nothing itself; the banner it raises needs an AppHost in the same tree to appear.
 */
function Shell() {
  useCouponBanner();
  return <AppHost />;
}

const showShell = () =>
  render(
    <AppProviders>
      <Shell />
    </AppProviders>,
  );

describe('new-user coupon banner', () => {
  it('invites a guest while the campaign runs', async () => {
    // Without a sign-in the status is expected to settle on inCampaign, which couponBannerFor
    // turns into { received: false }, the inviting banner.
    await freshSession(standIn);
    await showShell();
    expect(await screen.findByTestId('ads-coupon-invite')).toBeOnTheScreen();
  });

  it('shows a shopper who received the coupon the received picture, without an invitation', async () => {
    const session = await freshSession(standIn);
    await session.signIn();
    await showShell();
    expect(await screen.findByTestId('ads-dialog-close')).toBeOnTheScreen();
    // Checked only after the close button is found: before a banner is drawn, this absence would
    // prove nothing.
    expect(screen.queryByTestId('ads-coupon-invite')).toBeNull();
  });

  it('shows nothing once the coupon is spent', async () => {
    const session = await freshSession(standIn);
    await session.signIn();
    // Set before the shell mounts, so the hook's first status read already meets it;
    // couponBannerFor gives null for campaignCouponExpired.
    SharedPrefs.instance.setCoupon(false);
    await showShell();
    // The status has settled, and the microtask a banner would come in has run.
    await waitFor(() =>
      expect(queryClient.getQueryData(couponDialogStateKey)).toBe(
        CouponStatusType.campaignCouponExpired,
      ),
    );
    // showBanner raises its dialog inside a promise callback, so checking without this turn could
    // pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('ads-dialog-close')).toBeNull();
  });
});
