/*
 * Mounts the real RootNavigator and drives it through the shared rootNavigation reference, as code
 * outside screens does. The tests after the first wait for the home page before acting, because
 * pushing or popping needs a mounted container. They cover the result promise of a pushed page and
 * popping down to the bottom of the stack.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useShortNavigatePage, ShortNavigate } from '@/core/utils/navigate';

import { rootContext, rootNavigation } from '../app_route';
import { GoRouterExtension } from '../app_route_extension';
import { RootNavigator } from '../root_navigator';

/**
 * Pressing the text hands the value to the page's own pop, which settles the promise held by
 * whoever pushed it.
 */
function Picker() {
  const page = useShortNavigatePage();
  return (
    <Pressable onPress={() => page?.pop('แดง')}>
      <Text>เลือกสีแดง</Text>
    </Pressable>
  );
}

const showPicker = () =>
  ShortNavigate.navigatorAction<string>(rootNavigation as never, () => <Picker />);

describe('root navigator', () => {
  it('has no root context before it is mounted, then opens on home', async () => {
    expect(rootContext()).toBeNull();
    await render(<RootNavigator />);
    expect(await screen.findByTestId('home-placeholder')).toBeOnTheScreen();
    expect(rootContext()?.navigation).toBe(rootNavigation);
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });

  it('returns the value a pushed page was popped with', async () => {
    await render(<RootNavigator />);
    await screen.findByTestId('home-placeholder');
    let result!: Promise<string | undefined>;
    // The promise is stored, not awaited, inside act: it settles when the page closes, so awaiting
    // it here would hang.
    await act(async () => {
      result = showPicker();
    });
    await userEvent.press(await screen.findByText('เลือกสีแดง'));
    await expect(result).resolves.toBe('แดง');
  });

  it('returns nothing when the pushed page is popped without a value', async () => {
    await render(<RootNavigator />);
    await screen.findByTestId('home-placeholder');
    let result!: Promise<string | undefined>;
    await act(async () => {
      result = showPicker();
    });
    await screen.findByText('เลือกสีแดง');
    // Going back through the navigator bypasses the page's pop, so no value is supplied and the
    // promise still settles, with undefined.
    await act(async () => rootNavigation.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('pops until nothing more can be popped when no sign-in page is on the stack', async () => {
    await render(<RootNavigator />);
    await screen.findByTestId('home-placeholder');
    await act(async () => {
      void showPicker();
      void showPicker();
    });
    expect(rootNavigation.canGoBack()).toBe(true);
    // The path never becomes /login here, so canGoBack turning false is what ends the loop, after
    // both pickers are gone.
    await act(async () => GoRouterExtension.popUntilPath());
    expect(rootNavigation.canGoBack()).toBe(false);
    expect(GoRouterExtension.getLastPath()).toBe('/home');
  });
});
