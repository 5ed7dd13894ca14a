import { BasketScreen } from '@/feature/basket/screen/basket_screen';
import { CatalogueScreen } from '@/feature/catalogue/catalogue_screen';

import { RoutePlaceholderScreen } from './route_placeholder_screen';
import type { RouteScreenComponent } from './route_screen';

// The screen of each route. A route without one here shows its placeholder until its feature lands.
const screens: Readonly<Record<string, RouteScreenComponent>> = {
  cart: BasketScreen,
  catalogue: CatalogueScreen,
};

export const screenFor = (name: string): RouteScreenComponent =>
  screens[name] ?? RoutePlaceholderScreen;
