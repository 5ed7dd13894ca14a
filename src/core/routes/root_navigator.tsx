/*
 * Mounts the navigation container and its native stack, which starts on home. Attaching
 * rootNavigation as the ref is what lets code outside screens navigate: until the container is
 * mounted, isReady is false and those helpers do not act. The short-navigate screen gets a pageId
 * in its params and closes itself with its own goBack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ShortNavigatePage } from '@/core/utils/navigate';
import { HomePlaceholderScreen } from '@/feature/home/main/screen/home_placeholder_screen';

import { rootNavigation } from './app_route';
import { linking } from './linking';
import type { RootStackParamList } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <NavigationContainer ref={rootNavigation} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomePlaceholderScreen} />
        <Stack.Screen name="short-navigate">
          {({ route, navigation }) => (
            <ShortNavigatePage pageId={route.params.pageId} goBack={() => navigation.goBack()} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
