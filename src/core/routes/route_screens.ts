import { CatalogueScreen } from '@/feature/catalogue/catalogue_screen';
import {
  ProductByLinkRouteScreen,
  ProductRouteScreen,
} from '@/feature/home/product_screen/product_route_screens';

import { RoutePlaceholderScreen } from './route_placeholder_screen';
import type { RouteScreenComponent } from './route_screen';

// The screen of each route. A route without one here shows its placeholder until its feature lands.
const screens: Readonly<Record<string, RouteScreenComponent>> = {
  catalogue: CatalogueScreen,
  product: ProductRouteScreen,
  'product-by-link': ProductByLinkRouteScreen,
};

export const screenFor = (name: string): RouteScreenComponent =>
  screens[name] ?? RoutePlaceholderScreen;
