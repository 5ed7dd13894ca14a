/*
 * Checks how the sign-in expiry dialog behaves, and in what order it and advertisements reach the
 * screen. The first group renders the whole navigator, because answering the dialog changes the
 * route, the stored session and the API client. The second group renders just the dialog host and
 * follows the host store's list of dialogs. Both empty that store first, since it is shared
 * between tests.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { triggerRefreshTokenMoreThan90DaysProvider } from '@/core/manager/api/api_client/trigger_refresh_token_morethan_90_days';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import {
  closeOpenSheet,
  showSheet,
  useAppHostStore,
} from '@/feature/_share_feature/widgets/host/host_store';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { RootNavigator } from '@/main/routes/root_navigator';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '@test/log_sink';

import { TabBarController } from '../controller/tabbar_controller';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * Brings the app to the point where the expiry dialog is open over the home screen. Storage is in
 * memory and is set up before the token is written to it. It returns the API client in use before
 * the dialog was answered, so the caller can tell whether it was replaced.
 */
async function expiredSession() {
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  withoutStartUpBanners();
  SharedPrefs.instance.setRefreshToken(
    TokenResponse.fromJson({ accessToken: 'a', refreshToken: 'r', accessTokenExpired: 1 }),
  );
  triggerRefreshTokenMoreThan90DaysProvider.getState().updateState();
  const client = apiClientProvider();
  await render(
    <>
      <AppProviders>
        <RootNavigator />
        <AppHost />
      </AppProviders>
    </>,
  );
  // Home has to be on screen before the dialog opens, so that the route checked afterwards results
  // from the button and not from a start still under way.
  await screen.findByTestId('home-screen');
  await act(() => TabBarController.showRefreshTokenExpiredMoreThan90Days());
  expect(await screen.findByText('การเข้าสู่ระบบหมดอายุ !')).toBeOnTheScreen();
  return client;
}

describe('sign-in expiry dialog', () => {
  // Each row pairs a button with the route it ends on. Both buttons sign the shopper out; they
  // differ only in where they lead.
  it.each([
    ['เข้าสู่ระบบ', '/login'],
    ['ไว้ภายหลัง', '/home'],
  ])('"%s" signs the shopper out and leaves them at %s', async (button, location) => {
    const client = await expiredSession();
    await userEvent.press(screen.getByText(button));
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
    expect(triggerRefreshTokenMoreThan90DaysProvider.getState().state).toBe(false);
    // Compares identity: a new client must have taken the place of the one used under the expired
    // session.
    expect(apiClientProvider()).not.toBe(client);
    expect(screen.queryByText('การเข้าสู่ระบบหมดอายุ !')).toBeNull();
    expect(GoRouterExtension.getLastPath()).toBe(location);
  });
});

describe('an advertisement and what awaits the shopper', () => {
  const feature = FeatureStatusDocument.fromJson({ canCreateOrder: true });
  // The last entry in the list is the topmost dialog, and the expiry dialog is recognised by its
  // `decision` flag. With an advertisement at index 0 and the expiry dialog at index 1, this looks
  // at index 1. An empty list gives false.
  const expiryOnTop = () => {
    const { dialogs } = useAppHostStore.getState();
    return dialogs[dialogs.length - 1]?.decision === true;
  };

  beforeEach(async () => {
    useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
    await render(<AppHost />);
  });

  // The rows hold functions, not started calls, so each advertisement is requested only once the
  // expiry dialog is up.
  it.each([
    ['advertisement', () => ShareDialog.showAdsBanner(feature)],
    ['coupon banner', () => ShareDialog.showCouponBanner(false, jest.fn())],
  ])('the %s waits until the expiry dialog is answered', async (_kind, showAd) => {
    await act(() => TabBarController.showRefreshTokenExpiredMoreThan90Days());
    // `void` drops the promise on purpose. The advertisement is held back until the dialog is
    // answered, so waiting for it here would block the test before the button is pressed.
    await act(async () => void showAd());

    // The expiry dialog is up and alone: the advertisement has not slipped under or over it.
    expect(screen.getByText('การเข้าสู่ระบบหมดอายุ !')).toBeOnTheScreen();
    expect(useAppHostStore.getState().dialogs).toHaveLength(1);
    expect(screen.queryByTestId('ads-dialog-close')).toBeNull();

    // Answering the dialog is what releases the advertisement, which is then awaited because it
    // opens afterwards.
    await userEvent.press(screen.getByText('ไว้ภายหลัง'));

    expect(await screen.findByTestId('ads-dialog-close')).toBeOnTheScreen();
  });

  it('the advertisement waits while a sheet is open, so it takes none of its taps', async () => {
    await act(async () => void showSheet(<Text>กรุณาเลือกเหตุผลในการยกเลิก</Text>));
    await screen.findByText('กรุณาเลือกเหตุผลในการยกเลิก');
    await act(async () => void ShareDialog.showAdsBanner(feature));
    // Sheets have their own field in the store, so an open sheet does not count here. Zero means
    // the advertisement has not been added at all, not that it lies hidden beneath the sheet.
    expect(useAppHostStore.getState().dialogs).toHaveLength(0);

    await act(() => closeOpenSheet());

    expect(await screen.findByTestId('ads-dialog-close')).toBeOnTheScreen();
  });

  // The reverse order: an advertisement waits for the expiry dialog, but the expiry dialog does
  // not wait for an advertisement. Both stay in the list, with the later one on top.
  it('an expiry dialog opened over an advertisement comes on top of it', async () => {
    await act(async () => void ShareDialog.showAdsBanner(feature));
    await screen.findByTestId('banner-view');
    await act(() => TabBarController.showRefreshTokenExpiredMoreThan90Days());
    expect(useAppHostStore.getState().dialogs).toHaveLength(2);
    expect(expiryOnTop()).toBe(true);
  });
});
