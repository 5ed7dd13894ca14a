import { createNavigationContainerRef } from '@react-navigation/native';

/** The one root navigator, over which every page that is not a tab's root is shown. */
export const rootNavigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

export type RootContext = { navigation: typeof rootNavigation };

/** The root navigator for code outside screens; null until the navigator is mounted. */
export function rootContext(): RootContext | null {
  return rootNavigation.isReady() ? { navigation: rootNavigation } : null;
}
