import { ProductMainScreen } from './product_main_screen';

/** The "product" route: by id, flagged when opened from a super-deal listing. */
export function ProductRouteScreen({ args }: { name: string; args: Record<string, unknown> }) {
  const isSuperDeal = typeof args.isSuperDeal === 'boolean' ? args.isSuperDeal : undefined;
  return <ProductMainScreen id={String(args.id ?? '')} isSuperDeal={isSuperDeal} />;
}

/** The "product-by-link" route: by the short id of a shared product link. */
export function ProductByLinkRouteScreen({
  args,
}: {
  name: string;
  args: Record<string, unknown>;
}) {
  return <ProductMainScreen shortId={String(args.shortId ?? '')} />;
}
