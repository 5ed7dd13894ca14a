/*
 * Checks that a page inside `FrozenWhileHidden` stops rendering once another route covers it, and
 * catches up when uncovered. A store outside React feeds the covered page, so its data can move
 * while it is hidden, and a mock records each value the page renders with. The cases differ in how
 * the cover comes about: by navigating, or by starting with the page already on top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore, useStore } from 'zustand';

import { FrozenWhileHidden } from '../frozen_while_hidden.web';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// What the covered feed follows: a count that moves while another page is on top.
const count = createStore(() => ({ value: 0 }));
const feedRenders = jest.fn();

function Feed() {
  const value = useStore(count, (s) => s.value);
  feedRenders(value);
  return <Text testID="feed">{`feed ${value}`}</Text>;
}

/**
 * Call this at module level, not during a render: each call makes a new component type, which
 * React would mount afresh, losing the state below it.
 */
const frozen = (Screen: () => React.ReactNode) =>
  function Frozen() {
    return (
      <FrozenWhileHidden>
        <Screen />
      </FrozenWhileHidden>
    );
  };

const Home = frozen(Feed);
const Page = frozen(() => <Text testID="page">page</Text>);

/**
 * The feed sits one navigator deeper than the page that covers it. `home` stays the selected tab
 * throughout; it is its parent route `shell` that gets covered.
 */
function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<Record<string, undefined>>();

async function open(initialState?: InitialState) {
  await render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="shell" component={Shell} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  count.setState({ value: 0 });
  feedRenders.mockClear();
});

describe('a route covered by another', () => {
  it('renders nothing while covered, then shows what changed meanwhile on return', async () => {
    await open();
    expect(await screen.findByText('feed 0')).toBeOnTheScreen();

    await act(async () => navigation.navigate('page'));
    await screen.findByTestId('page');
    // Drops the renders from mounting and from the navigation itself, so that only renders made
    // while covered are counted.
    feedRenders.mockClear();
    await act(async () => {
      count.setState({ value: 1 });
      count.setState({ value: 2 });
    });
    expect(feedRenders).not.toHaveBeenCalled();

    await act(async () => navigation.goBack());
    // Both updates happened under cover, so the feed goes from 0 straight to 2.
    expect(await screen.findByText('feed 2')).toBeOnTheScreen();
    expect(feedRenders).toHaveBeenLastCalledWith(2);
  });

  it('mounts and follows its data as before when opened already covered, as by a link', async () => {
    // Index 1 puts `page` on top with `shell` beneath it, so the feed is covered from its very
    // first render.
    await open({ index: 1, routes: [{ name: 'shell' }, { name: 'page' }] });
    await screen.findByTestId('page');
    // Unlike a page covered later, this one has rendered although hidden, and the next step shows
    // it still following the store.
    expect(feedRenders).toHaveBeenLastCalledWith(0);
    await act(async () => count.setState({ value: 1 }));
    expect(feedRenders).toHaveBeenLastCalledWith(1);

    await act(async () => navigation.goBack());
    expect(await screen.findByText('feed 1')).toBeOnTheScreen();
  });
});
