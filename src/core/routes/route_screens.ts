import { lazyRouteScreen, type ScreenLoader } from './lazy_route_screen';
import { RoutePlaceholderScreen } from './route_placeholder_screen';
import type { RouteScreenComponent } from './route_screen';

// Only the home tab's screen belongs in the first load; it is imported here statically.
const firstLoadScreens: Readonly<Record<string, RouteScreenComponent>> = {};

// Every other screen arrives when its route is first opened. A screen lands as one line:
//   name: () => import('@/feature/…/x_screen').then((m) => m.XScreen),
// and nothing else may import its module statically, or it is back in the first load.
const onDemandScreens: Readonly<Record<string, ScreenLoader>> = {
  catalogue: () => import('@/feature/catalogue/catalogue_screen').then((m) => m.CatalogueScreen),
  notification: () =>
    import('@/feature/notification/screen/notification_screen').then((m) => m.NotificationScreen),
  'notification-setting': () =>
    import('@/feature/notification/screen/notification_setting_screen').then(
      (m) => m.NotificationSettingScreen,
    ),
  'notification-setting-form': () =>
    import('@/feature/notification/screen/notification_setting_form_screen').then(
      (m) => m.NotificationSettingFormScreen,
    ),
};

const lazyScreens = new Map(
  Object.entries(onDemandScreens).map(([name, load]) => [name, lazyRouteScreen(load)]),
);

/** The screen of a route; a route without one shows its placeholder until its feature lands. */
export const screenFor = (name: string): RouteScreenComponent =>
  firstLoadScreens[name] ?? lazyScreens.get(name) ?? RoutePlaceholderScreen;
