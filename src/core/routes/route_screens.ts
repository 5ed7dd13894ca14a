import { CatalogueScreen } from '@/feature/catalogue/catalogue_screen';
import { HomeScreen } from '@/feature/home/main/home_screen';

import { RoutePlaceholderScreen } from './route_placeholder_screen';
import type { RouteScreenComponent } from './route_screen';

// The screen of each route. A route without one here shows its placeholder until its feature lands.
const screens: Readonly<Record<string, RouteScreenComponent>> = {
  catalogue: CatalogueScreen,
  home: HomeScreen,
};

export const screenFor = (name: string): RouteScreenComponent =>
  screens[name] ?? RoutePlaceholderScreen;
