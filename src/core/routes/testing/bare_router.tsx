// Test support: the root router with each page of the route table drawn empty, for tests that draw
// one screen or run one controller. Their navigation lands somewhere the test can read, as it would
// in the app, instead of going nowhere before a router is mounted.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { rootNavigation } from '../app_route';
import { SHELL } from '../route_location';
import { routeTable } from '../route_table';

const Stack = createNativeStackNavigator();
const EmptyPage = () => null;
const pages = routeTable.filter((route) => route.tab === undefined);

/** Draws `children` as the shell, the bottom page; every other route opens an empty page over it. */
export function BareRouter({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SHELL}>{() => children ?? null}</Stack.Screen>
        {pages.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={EmptyPage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The name of the page on top. */
export const topPage = () =>
  (rootNavigation.getCurrentRoute() as { name: string } | undefined)?.name;
