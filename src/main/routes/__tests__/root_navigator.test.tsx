/*
 * Runs the real route tree over in-memory stores and checks where navigation ends up. A case
 * renders the navigator, waits for home, moves through the named-route helpers, the root
 * navigation object or a press, and then reads the last path or the screen shown. Pages opened
 * through ShortNavigate are also checked for the value their promise settles with. Navigation
 * calls sit inside act so that the tree has caught up before the next check.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { rootContext, rootNavigation } from '@/core/routes/app_route';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { popUntilNamed, popWhileNamed } from '@/core/routes/route_pops';
import { ShortNavigate, useShortNavigatePage } from '@/core/utils/navigate';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '@test/log_sink';

import { RootNavigator } from '../root_navigator';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * Closes itself through the page handle from the hook, which is how a value gets back to whoever
 * opened the page.
 */
function Picker() {
  const page = useShortNavigatePage();
  return (
    <Pressable role="button" onPress={() => page?.pop('แดง')}>
      <Text>เลือกสีแดง</Text>
    </Pressable>
  );
}

/**
 * The promise settles when the picker's page leaves the stack, not when it opens, so a caller has
 * to keep it and await it after the pop.
 */
const showPicker = () =>
  ShortNavigate.navigatorAction<string>(rootNavigation, () => <Picker />);

// The stores are awaited before a case renders, because the navigator reads the sign-in state from
// them; each case is handed new, empty ones.
beforeEach(async () => {
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  withoutStartUpBanners();
});

/**
 * A refresh token in the preferences is what lets the basket open instead of the sign-in page, so
 * this comes before the render.
 */
const signIn = () =>
  SharedPrefs.instance.setRefreshToken(
    TokenResponse.fromJson({
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExpired: 1,
      refreshTokenExpired: 2,
    }),
  );

/**
 * Waiting for home means the container is mounted, so the navigation calls that follow have a tree
 * to act on.
 */
async function showHome() {
  await render(
    <AppProviders>
      <RootNavigator />
    </AppProviders>,
  );
  await screen.findByTestId('home-screen');
}

describe('root navigator', () => {
  it('has no root context before it is mounted, then opens on home', async () => {
    // Has to be read ahead of the render, since mounting the container is what gives
    // rootNavigation its context.
    expect(rootContext()).toBeNull();
    await render(
      <AppProviders>
        <RootNavigator />
      </AppProviders>,
    );
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(rootContext()?.navigation).toBe(rootNavigation);
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });

  it('returns the value a pushed page was popped with', async () => {
    await showHome();
    let result!: Promise<string | undefined>;
    // The promise is stored rather than returned from act: it stays pending until the page is
    // popped, so act would wait on it without end.
    await act(async () => {
      result = showPicker();
    });
    await userEvent.press(await screen.findByText('เลือกสีแดง'));
    await expect(result).resolves.toBe('แดง');
  });

  it('returns nothing when the pushed page is popped without a value', async () => {
    await showHome();
    let result!: Promise<string | undefined>;
    await act(async () => {
      result = showPicker();
    });
    await screen.findByText('เลือกสีแดง');
    // Leaving by plain back carries no value, yet the caller's promise must still settle, here
    // with undefined, or its await would hang.
    await act(async () => rootNavigation.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('pushes a second page over the first, and each caller gets the value its own page was popped with', async () => {
    await showHome();
    // Assigned only when the button inside Outer is pressed, so it may be awaited only after that
    // press.
    let inner!: Promise<string | undefined>;
    function Outer() {
      const page = useShortNavigatePage();
      return (
        <>
          <Pressable
            role="button"
            onPress={() => {
              inner = showPicker();
            }}
          >
            <Text>เลือกสีเพิ่ม</Text>
          </Pressable>
          <Pressable role="button" onPress={() => page?.pop('น้ำเงิน')}>
            <Text>เลือกสีน้ำเงิน</Text>
          </Pressable>
        </>
      );
    }
    let outer!: Promise<string | undefined>;
    await act(async () => {
      outer = ShortNavigate.navigatorAction<string>(rootNavigation, () => <Outer />);
    });

    await userEvent.press(await screen.findByText('เลือกสีเพิ่ม'));
    // The stack is now the tabs, Outer and Picker. This pop settles the inner promise alone; the
    // outer one waits for its own page to be popped.
    await userEvent.press(await screen.findByText('เลือกสีแดง'));
    await expect(inner).resolves.toBe('แดง');
    await userEvent.press(await screen.findByText('เลือกสีน้ำเงิน'));
    await expect(outer).resolves.toBe('น้ำเงิน');
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });

  it('pops while the top page is one of a set, or until a page of a name, keeping the first page', async () => {
    // The review page asks for its lists, and no back end answers here.
    expectErrorLines(/Pending reviews: a page failed/);
    await showHome();
    // Gives the name of the root stack's last route. The tabs count as one route there, so a
    // return to home is checked by path instead.
    const top = () => rootNavigation.getRootState()?.routes.at(-1)?.name;
    const open = () =>
      act(() => {
        pushNamed('review');
        pushNamed('review-form', { orderId: 'o1' });
      });
    await open();
    // From review, review-form the top is in the set and goes; review is not in it, so the popping
    // stops there.
    act(() => popWhileNamed(new Set(['review-form', 'camera'])));
    expect(top()).toBe('review');
    act(() => pushNamed('review-form', { orderId: 'o1' }));
    act(() => popUntilNamed('review'));
    expect(top()).toBe('review');
    // Even with home in the set the first page stays, which leaves the path at /home.
    act(() => popWhileNamed(new Set(['review', 'review-form', 'home'])));
    expect(GoRouterExtension.getLastPath()).toBe('/home');
    await open();
    // No gallery page is on the stack, so both opened pages are popped and the first one remains.
    act(() => popUntilNamed('gallery'));
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });

  it('pops until nothing more can be popped when no sign-in page is on the stack', async () => {
    await showHome();
    await act(async () => {
      // Two pages are opened so that a single step back would still leave canGoBack true; false
      // afterwards shows that both went.
      void showPicker();
      void showPicker();
    });
    expect(rootNavigation.canGoBack()).toBe(true);
    await act(async () => GoRouterExtension.popUntilPath());
    expect(rootNavigation.canGoBack()).toBe(false);
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });

  it.each(['cart', 'notification'] as const)(
    'sends a signed-out shopper who opens %s to sign-in',
    async (name) => {
      await render(
        <AppProviders>
          <RootNavigator />
        </AppProviders>,
      );
      await screen.findByTestId('home-screen');
      await act(async () => pushNamed(name));
      expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
      expect(GoRouterExtension.getLastPath()).toBe('/login');
    },
  );

  it('pushes the basket over the tabs for a signed-in shopper, and back returns to the tab', async () => {
    signIn();
    await showHome();
    // Goes through the tab bar's own button, yet the basket lands on the root stack above the
    // tabs, so one step back uncovers home.
    await userEvent.press(screen.getByTestId('cartTabBar'));
    expect(await screen.findByTestId('basket-screen')).toBeOnTheScreen();
    await act(async () => rootNavigation.goBack());
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });

  it('shows a route that cannot be built as the home tab', async () => {
    await showHome();
    // @ts-expect-error: an untyped caller may still leave out what the route needs
    await act(async () => goNamed('payment'));
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });
});
