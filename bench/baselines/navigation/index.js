// The plain app plus the app's navigation, server-state and localisation libraries, showing a tab
// bar: what the shell costs before any code of our own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

/**
 * A separate instance rather than i18next's shared default; the provider in App hands it to the
 * screens' useTranslation calls.
 */
const i18n = createInstance();
// Both strings are given inline, so no translation file is loaded; the returned promise is
// deliberately not awaited.
void i18n.use(initReactI18next).init({
  lng: 'th',
  resources: { th: { translation: { home: 'หน้าแรก', profile: 'บัญชี' } } },
});
/**
 * Created once at module level, so a re-render of App keeps the same query cache.
 */
const queryClient = new QueryClient();
/**
 * Must stay outside App: a navigator created during render would be a new component type each time
 * and remount its screens.
 */
const Tabs = createBottomTabNavigator();

function Home() {
  const { t } = useTranslation();
  // Resolves locally, with no network call. Data is undefined on the first render, so the
  // baseline-content element exists before its text does.
  const { data } = useQuery({ queryKey: ['home'], queryFn: async () => t('home') });
  return <Text testID="baseline-content">{data}</Text>;
}

function Profile() {
  const { t } = useTranslation();
  return <Text>{t('profile')}</Text>;
}

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen
              name="home"
              component={Home}
              options={{ tabBarButtonTestID: 'baseline-home' }}
            />
            <Tabs.Screen name="profile" component={Profile} />
          </Tabs.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

registerRootComponent(App);
