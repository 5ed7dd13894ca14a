/*
 * Checks the start-up advertisements at two levels: the banner's picture as a plain function of
 * the feature switches and an instant, and the coupon dialogs as a user meets them. The coupon
 * cases open their dialog by calling `ShareDialog` from outside React and find it in a mounted
 * `AppHost`, so the host has to be rendered first. Both sides meet in the host store, which
 * `beforeEach` empties.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { rootNavigation } from '@/core/routes/app_route';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { Assets } from '@/gen/assets.gen';
import { RootNavigator } from '@/main/routes/root_navigator';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '@test/log_sink';

import { adsBannerPicture } from '../ads_banner_dialog';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const banner = Assets.images.banner;

describe('start-up banner picture', () => {
  // Months count from 0, so 9 is October and 10 is November. The first two rows stand a minute
  // apart around the season's end, which is exclusive: 31 October 23:59 is still Halloween, 1
  // November 00:00 is not. The last two show that closed orders win over any date.
  it.each([
    [true, new Date(2024, 9, 31, 23, 59), banner.dialogBannerHalloween],
    [true, new Date(2024, 10, 1, 0, 0), banner.dialogBanner],
    [false, new Date(2024, 9, 31, 23, 59), banner.bannerSystemShutdown],
    [false, new Date(2026, 0, 1), banner.bannerSystemShutdown],
  ])('orders open %s at %s', (canCreateOrder, now, picture) => {
    const feature = FeatureStatusDocument.fromJson({ canCreateOrder });
    expect(adsBannerPicture(feature, now).picture).toBe(picture);
  });
});

describe('coupon invitation', () => {
  beforeEach(async () => {
    useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
    await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
    withoutStartUpBanners();
  });

  it('closes, opens sign-in, and reads the coupon status again once back', async () => {
    const invalidate = jest.fn();
    await render(
      <>
        <AppProviders>
          <RootNavigator />
          <AppHost />
        </AppProviders>
      </>,
    );
    await screen.findByTestId('home-screen');
    // `void` drops the dialog's promise, which settles only on closing; awaiting it here would
    // hang the case before the press.
    await act(async () => void ShareDialog.showCouponBanner(false, invalidate));
    await userEvent.press(await screen.findByTestId('ads-coupon-invite'));
    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('ads-coupon-invite')).toBeNull();
    // `invalidate` sits behind the awaited navigation, so it must stay uncalled until `goBack`
    // ends the sign-in visit.
    expect(invalidate).not.toHaveBeenCalled();
    await act(async () => rootNavigation.goBack());
    expect(GoRouterExtension.getLastPath()).toBe('/home');
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('shows the received coupon without a tap action, closed by its button', async () => {
    await render(<AppHost />);
    await act(async () => void ShareDialog.showCouponBanner(true, jest.fn()));
    expect(screen.queryByTestId('ads-coupon-invite')).toBeNull();
    await userEvent.press(screen.getByTestId('ads-dialog-close'));
    expect(useAppHostStore.getState().dialogs).toHaveLength(0);
  });
});
