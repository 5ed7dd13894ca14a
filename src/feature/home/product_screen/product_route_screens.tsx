import type { RouteScreenProps } from '@/core/routes/route_screen';

import { ProductMainScreen } from './product_main_screen';

/** The "product" route: by id, flagged when opened from a super-deal listing. */
export function ProductRouteScreen({ args }: RouteScreenProps<'product'>) {
  return <ProductMainScreen id={args.id} isSuperDeal={args.isSuperDeal} />;
}

/** The "product-by-link" route: by the short id of a shared product link. */
export function ProductByLinkRouteScreen({ args }: RouteScreenProps<'product-by-link'>) {
  return <ProductMainScreen shortId={args.shortId} />;
}
