import { lazyRouteScreen, type ScreenLoader } from './lazy_route_screen';
import { RoutePlaceholderScreen } from './route_placeholder_screen';
import type { RouteScreenComponent } from './route_screen';

// The home tab's screen, imported statically: the only screen in the first load.
const firstLoadScreens: Readonly<Record<string, RouteScreenComponent>> = {};

// Every other screen arrives when its route first opens, and lands as one line
//   name: () => import('@/feature/…/x_screen').then((m) => m.XScreen),
// with no static import of its module anywhere else (that would put it back in the first load).
const onDemandScreens: Readonly<Record<string, ScreenLoader>> = {
  catalogue: () => import('@/feature/catalogue/catalogue_screen').then((m) => m.CatalogueScreen),
};

const lazyScreens = new Map(
  Object.entries(onDemandScreens).map(([name, load]) => [name, lazyRouteScreen(load)]),
);

/** The screen of a route; a route without one shows its placeholder until its feature lands. */
export const screenFor = (name: string): RouteScreenComponent =>
  firstLoadScreens[name] ?? lazyScreens.get(name) ?? RoutePlaceholderScreen;
