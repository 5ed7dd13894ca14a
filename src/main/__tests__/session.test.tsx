/**
 * @jest-environment node
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { queryClient } from '@/core/manager/provider/query_client';
import { Session } from '@/core/manager/session/session';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';
import { rootNavigation } from '@/core/routes/app_route';
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { BareRouter } from '@/core/routes/testing/bare_router';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { LogoutAction } from '@/feature/_share_feature/services/logout';
import { readAllAddress } from '@/feature/_share_feature/state/address/get_all_address_state';
import {
  basketCountKey,
  fetchBasketCount,
} from '@/feature/_share_feature/state/basket/basket_count_state';
import { searchBySectionKey } from '@/feature/_share_feature/state/home/home_query_keys';
import { OtpRefIdState } from '@/feature/_share_feature/state/otp/otp_ref_id_state';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AuthenticationPasswordFormController } from '@/feature/authentication/controller/authentication_password_form_controller';
import { LoginController } from '@/feature/authentication/controller/login_controller';
import { OtpController } from '@/feature/authentication/controller/otp_controller';
import { BasketTabState } from '@/feature/basket/state/basket_tab_state';
import {
  allTabs,
  selectedLines,
  SelectProductIdsState,
} from '@/feature/basket/state/select_product_ids_state';
import { AccountCoupon } from '@/feature/coupon/model/account_coupon';
import { selectedCouponState } from '@/feature/coupon/state/coupon_states';
import { readCouponDialogState } from '@/feature/coupon_dialog/state/coupon_dialog_state';
import { searchBySection } from '@/feature/home/main/state/search_by_section';
import { notificationCountQuery } from '@/feature/notification/state/notification_count_state';
import {
  NotificationExpandIdState,
  NotificationListState,
} from '@/feature/notification/state/notification_list_state';
import {
  SelectedAddressCard,
  useSelectedAddressCard,
} from '@/feature/profile/address/state/selected_address_card_state';
import { AccountSettingController } from '@/feature/profile/controller/account_setting_controller';
import { logout } from '@/feature/profile/controller/logout';
import { paymentCountQuery } from '@/feature/profile/state/payment_count_state';
import { invalidateUser } from '@/feature/profile/state/user_state';
import { TabBarController } from '@/feature/tabbar/controller/tabbar_controller';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * One gateway serves every test here, while the session is made anew before each. It is unset
 * until beforeEach has run, so the table rows below may read it only inside their functions.
 */
const standIn = standInForFile();
let session: SessionFixture;

// The query client outlives a test, so it is emptied before anything is rendered: an answer left
// from the case before would otherwise count as this shopper's. The router gives the ways out real
// routes to change, and the host gives their dialogs somewhere to appear.
beforeEach(async () => {
  session = await freshSession(standIn);
  queryClient.clear();
  await render(
    <>
      <BareRouter />
      <AppHost />
    </>,
  );
});
// The open dialogs live in a store outside the rendered tree, so they are closed one by one until
// closeTop finds none. It runs in act because the host is still mounted and redraws. Restoring the
// mocks takes the spy off the client provider.
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  jest.restoreAllMocks();
});

/**
 * Signs in with tokens issued straight to the named user, past the login controllers, so a case
 * about leaving does not depend on a way in.
 */
const signInAs = async (userId: string) =>
  Session.signIn(TokenResponse.fromJson({ ...(await standIn.control.signIn(userId)) }), 'Zentavo');

/**
 * Serves only as a choice that is not null, so that the reset to null after leaving can be seen.
 */
const coupon = AccountCoupon.fromJson({
  accountCouponIds: ['a1'],
  accountId: 'u',
  couponId: 'c1',
  couponCode: 'NEWZTV',
  couponSource: 'ZENTAVO',
  couponStatus: 'ACTIVE',
  expiredAt: '2025-03-05T00:00:00.000Z',
  amount: 30,
});

/** What a shopper who has used the app holds: answers of every kind and a choice in every store. */
async function useTheApp() {
  // An account with no address leaves this undefined, and the choice of an address further down is
  // then skipped.
  const [address] = await readAllAddress();
  // The notification screen shown and left: its pages stay in the cache a moment.
  const leaveNotifications = NotificationListState.list.retain();
  // The list is let go only once its first answer is in, so the cache really holds notification
  // pages for the way out to remove.
  await waitFor(() => expect(NotificationListState.value.status).toBe('data'));
  leaveNotifications();
  // None of these needs another's answer, so they run side by side. Together they fill the cache
  // with the counts and the user store with a profile.
  await Promise.all([
    queryClient.fetchQuery(notificationCountQuery),
    queryClient.fetchQuery(paymentCountQuery),
    queryClient.fetchQuery({ queryKey: basketCountKey, queryFn: fetchBasketCount }),
    readCouponDialogState(),
    invalidateUser(),
  ]);
  // Each choice made here differs from the resting value expected later: the campaign tab against
  // all, 'noti-100' against an empty id. A store that a way out forgets therefore shows up as a
  // mismatch.
  act(() => {
    SelectProductIdsState.select(BasKetTabType.normal, [
      { pickedId: 'pick-001' } as IProductCartData,
    ]);
    BasketTabState.set(BasKetTabType.campaign);
    selectedCouponState.set(coupon);
    if (address) SelectedAddressCard.choose(address);
    NotificationExpandIdState.set('noti-100');
  });
  // Guards the cases themselves: if fewer than five queries were cached, or no profile had come,
  // finding nothing after the way out would prove little.
  expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(4);
  expect(useUserNotifier.getState().value.status).toBe('data');
}

function expectNothingOfTheShopper() {
  expect(SharedPrefs.instance.isAuthentication).toBe(false);
  // Compares the keys rather than a count, so a failure names the queries that were left behind.
  // Failed and unfinished queries are in the list too.
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey),
  ).toEqual([]);
  // Gathered into one object so that a single failure shows every store that kept something. The
  // three zeros stand for the three basket tabs, each with no line selected.
  expect({
    selections: allTabs.map((tab) => selectedLines(tab).length),
    tab: BasketTabState.tab,
    coupon: selectedCouponState.get(),
    address: useSelectedAddressCard.getState().chosen,
    expanded: NotificationExpandIdState.get(),
    profile: useUserNotifier.getState().value.status,
  }).toEqual({
    selections: [0, 0, 0],
    tab: BasKetTabType.all,
    coupon: null,
    address: undefined,
    expanded: '',
    profile: 'loading',
  });
}

/**
 * The act ends before the button is looked for, so the call that shows the dialog must resolve
 * without waiting for its answer. findByText then waits for the dialog to be drawn.
 */
async function answerExpiryDialog(button: string) {
  await act(() => TabBarController.showRefreshTokenExpiredMoreThan90Days());
  await userEvent.press(await screen.findByText(button));
}

/**
 * Route names from the bottom of the stack up: ['shell', 'login'] is the login page lying over the
 * tabs.
 */
const pages = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/**
 * Turns either outcome into a plain finish, for work that may well reject when only the state it
 * leaves behind matters.
 */
const settled = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

describe('every way out', () => {
  // The tabs are one page here: a way out that goes to a tab leaves the shell alone.
  const tabs = ['shell'];
  // Each row holds a title, the user to sign in, the way out and the pages expected afterwards.
  // The ways out are functions because the table is built before any test has signed in.
  it.each<[string, string, () => Promise<void>, string[]]>([
    ['the account settings sign-out', 'user-somchai', async () => act(() => logout()), tabs],
    [
      'the expiry dialog\'s "เข้าสู่ระบบ"',
      'user-somchai',
      () => answerExpiryDialog('เข้าสู่ระบบ'),
      ['shell', 'login'],
    ],
    ['the expiry dialog\'s "ไว้ภายหลัง"', 'user-somchai', () => answerExpiryDialog('ไว้ภายหลัง'), tabs],
    [
      'a renewal the gateway refuses',
      'user-somchai',
      async () => {
        // 91 × 24 × 60 × 60 × 1000 is 7,862,400,000 ms, one day more than the 90 the expiry dialog
        // is named for. The next request then finds its session too old to renew.
        await standIn.control.shiftClock(91 * 24 * 60 * 60 * 1000);
        await act(() => settled(readAllAddress()));
        // The dialog is up but nobody answers it in this row, so the shopper's data has to be gone
        // before any button is pressed.
        expect(session.host.dialogs).toBe(1);
      },
      tabs,
    ],
    [
      'account deletion',
      'user-malee',
      async () => {
        // The gateway deletes only after the account's deletion code has passed.
        const phone = '0898765432';
        const repository = accountRepositoryProvider();
        // The code is checked under the refId this request answers with, so the order is fixed:
        // request, verify, then delete. Both calls name the deletion type.
        const { refId } = await repository.requestOtp(phone, AccountOtpType.deleteAccount);
        const payload = new VerifyOtpPayload(phone, '1234', refId, 0);
        await repository.verifyOtp(payload, AccountOtpType.deleteAccount);
        await act(() => AccountSettingController.deleteAccount(null));
      },
      tabs,
    ],
    [
      'the sign-out after a password change',
      'user-somchai',
      async () =>
        act(() => LogoutAction.logoutByChangingPassword({ goProfile() {}, pushLogin() {} })),
      tabs,
    ],
  ])('%s leaves no query and no store of the shopper', async (_way, userId, leave, landsOn) => {
    await signInAs(userId);
    await useTheApp();

    // The checks follow without any waiting, so a way out must have emptied the cache and the
    // stores by the time its promise resolves.
    await leave();

    expectNothingOfTheShopper();
    expect(pages()).toEqual(landsOn);
  });
});

const PASSWORD = 'Zentavo1234';

describe('every way in', () => {
  // Each row is a complete way in, run to its end before the checks. The first gives the phone
  // number with dashes, so that sign-in has to accept them.
  it.each<[string, () => Promise<unknown>]>([
    ['the password', () => LoginController.loginByZentavo(PASSWORD, '081-234-5678')],
    [
      'a one-time code',
      async () => {
        // The controller is handed no refId, so the one from the request is put in the shared
        // state before the code is verified.
        const { refId } = await authenticationRepositoryProvider().callOtp('0812345678');
        OtpRefIdState.set(refId);
        await OtpController.verifyOtp('1234', '0812345678', AuthenticationOTPType.loginBySms);
      },
    ],
    [
      'the Quillet account',
      () => LoginController.loginWithQuillet('malee@quillet.example', 'Quillet1234'),
    ],
    [
      'registration, then its sign-in',
      async () => {
        // One number runs through all four steps: request a code, verify it, create the user, sign
        // in. The single rebuild expected below covers the whole row, so creating the user must
        // not cause one of its own.
        const phone = '0891112222';
        const repository = authenticationRepositoryProvider();
        const { refId } = await repository.callOtp(phone);
        await repository.verifyOtp(new VerifyOtpPayload(phone, '1234', refId, 0));
        await AuthenticationPasswordFormController.createUser('Newpass1!', phone);
        await LoginController.loginByZentavo('Newpass1!', phone);
      },
    ],
  ])(
    'through %s rebuilds the HTTP client once and keeps nothing asked before',
    async (_way, enter) => {
      // Asked while signed out: a guest's answers are no shopper's.
      await queryClient.fetchQuery(notificationCountQuery);
      // Reading the provider here makes sure a guest's client exists to compare with. The spy
      // still calls through, so the client is really thrown away while the calls are counted.
      const before = apiClientProvider();
      const rebuilds = jest.spyOn(apiClientProvider, 'invalidate');

      // The result is dropped with void, so the rows may resolve to anything.
      await act(async () => void (await enter()));
      // Each way in ends on the tabs, with no sign-in page left open.
      expect(pages()).toEqual(['shell']);

      expect(SharedPrefs.instance.isAuthentication).toBe(true);
      expect(rebuilds).toHaveBeenCalledTimes(1);
      const after = apiClientProvider();
      expect(after).not.toBe(before);
      // The token sits in the client's default headers, which is why a client built for a guest
      // cannot simply be kept after sign-in.
      expect(after.defaults.headers.common.Authorization).toBe(
        `Bearer ${SharedPrefs.instance.getToken()}`,
      );
      // getQueryData returns stale answers as well, so undefined means the guest's count was
      // dropped and not merely marked old.
      expect(queryClient.getQueryData(notificationCountQuery.queryKey)).toBeUndefined();
    },
  );
});

describe('a session the gateway ends while screens are open', () => {
  it('asks again, signed out, what failed with its token', async () => {
    await session.signIn();
    const section = HomeSectionType.popularProductList;
    // Plays the part of an open screen without drawing one: while it is subscribed, its query
    // counts as in use.
    const shown = new QueryObserver(queryClient, {
      queryKey: searchBySectionKey(section),
      queryFn: () => searchBySection(section),
    });
    // The listener has nothing to do; subscribing is what starts the first fetch.
    const stop = shown.subscribe(() => {});
    try {
      // The first answer must arrive before the clock moves, so that the listing is first asked
      // for within a valid session.
      await waitFor(() => expect(shown.getCurrentResult().status).toBe('success'));
      await standIn.control.shiftClock(91 * 24 * 60 * 60 * 1000);

      // refetch resolves even when the request fails, so it needs no settled around it.
      await act(() => shown.refetch());
      await answerExpiryDialog('ไว้ภายหลัง');

      // The query may be on its way again after the dialog, so its status is read only once no
      // fetch is running.
      await waitFor(() => expect(shown.getCurrentResult().fetchStatus).toBe('idle'));
      expect(shown.getCurrentResult().status).toBe('success');
      expect(shown.getCurrentResult().data?.length).toBeGreaterThan(0);
      const asked = (await standIn.control.calls()).filter((call) =>
        call.path.endsWith('/product/home'),
      );
      // The last listing request must carry no token. With no such request the value would be
      // undefined, which fails the null check too.
      expect(asked.at(-1)?.bearer).toBeNull();
    } finally {
      // Runs even when a check fails: a subscription left behind would keep this query in use in
      // the shared client during later tests.
      stop();
    }
  });
});
