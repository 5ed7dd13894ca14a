import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { rootNavigation } from '@/core/routes/app_route';
import { linking } from '@/core/routes/linking';
import { SHELL } from '@/core/routes/route_location';
import { type PageKind, type RouteSpec, routeTable, TAB_ROUTES } from '@/core/routes/route_table';
import { ShortNavigatePage } from '@/core/utils/navigate';
import { invalidateSectionTypeState } from '@/feature/home/main/state/section_type_state';
import { invalidateGetCampaignSection } from '@/feature/home/zarp_to_share/state/get_campaign_section';
import { ScreenTabBar } from '@/feature/tabbar/screen_tabbar';
import { screenFor } from '@/main/routes/route_screens';

import { FrozenWhileHidden } from './frozen_while_hidden';
import { RouteScreen } from './route_screen_frame';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const pageOptions: Record<PageKind, NativeStackNavigationOptions> = {
  standard: { animation: 'default' },
  fade: { animation: 'fade', animationDuration: 300 },
  slide: { animation: 'slide_from_bottom', animationDuration: 300 },
};

// Each screen is the page's main landmark; the tab bar beside the tabs is its navigation.
const screenOf = (spec: RouteSpec) =>
  function Route({ route }: { route: Parameters<typeof RouteScreen>[0]['route'] }) {
    return (
      <FrozenWhileHidden>
        <View role="main" style={styles.screen}>
          <RouteScreen spec={spec} route={route} screen={screenFor(spec.name)} />
        </View>
      </FrozenWhileHidden>
    );
  };

const tabScreens = TAB_ROUTES.map((spec) => ({ spec, component: screenOf(spec) }));
const pageScreens = routeTable
  .filter((spec) => spec.tab === undefined)
  .map((spec) => ({ spec, component: screenOf(spec) }));

/** The five branches; each keeps its state while another tab is shown. */
function TabShell() {
  return (
    <Tabs.Navigator
      initialRouteName="home"
      backBehavior="history"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => (
        <ScreenTabBar
          {...props}
          reloadFeed={invalidateSectionTypeState}
          reloadCampaign={invalidateGetCampaignSection}
        />
      )}
    >
      {tabScreens.map(({ spec, component }) => (
        <Tabs.Screen key={spec.name} name={spec.name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

/** The route tree; `onReady` runs once its first screen has been committed. */
export function RootNavigator({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer
      ref={rootNavigation}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
    >
      <Stack.Navigator initialRouteName={SHELL} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SHELL} component={TabShell} />
        {pageScreens.map(({ spec, component }) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            component={component}
            options={pageOptions[spec.page]}
          />
        ))}
        <Stack.Screen name="short-navigate">
          {({ route, navigation }) => (
            <ShortNavigatePage
              pageId={(route.params as { pageId: string }).pageId}
              goBack={() => navigation.goBack()}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
