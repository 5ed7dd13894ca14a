import type { ConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/confirm_order_shop';
import type { ShopShippingCost } from '@/feature/_share_feature/model/confirm_order/shop_shipping_cost';

export interface ShopCardAmounts {
  readonly shipping: number;
  readonly total: number;
  /** The super-zarp card of a joined block carries no footer of its own. */
  readonly showFooter: boolean;
  /** A thin line, not a gap, separates this card from the next. */
  readonly joinedToNext: boolean;
}

/** A super-zarp shop first and a super-deal shop second read as one block with one footer. */
export const isJoinedLayout = (shops: readonly ConfirmOrderShop[]) =>
  shops.length >= 2 && shops[0]!.isSuperZarp && shops[1]!.isSuperDeal;

/** The shop's computed shipping, or its default when the list has none for it. */
export function ownShipping(shop: ConfirmOrderShop, costs: readonly ShopShippingCost[]) {
  const cost = costs.find((c) => c.qelShopId === shop.shopId);
  return cost ? cost.totalShippingCost : shop.getDefaultShippingPrice;
}

/** What each shop card's footer shows. */
export function shopCardAmounts(
  shops: readonly ConfirmOrderShop[],
  costs: readonly ShopShippingCost[],
): ShopCardAmounts[] {
  const joined = isJoinedLayout(shops);
  const first = shops[0];
  const firstShipping = first ? ownShipping(first, costs) : 0;
  return shops.map((shop, index) => {
    const shipping = ownShipping(shop, costs);
    const total = shop.getProductTotalPrice + shipping;
    const carriesFirst = joined && index === 1;
    return {
      shipping: carriesFirst ? shipping + firstShipping : shipping,
      total: carriesFirst ? total + first!.getProductTotalPrice + firstShipping : total,
      showFooter: !(joined && index === 0),
      joinedToNext: joined && index === 0,
    };
  });
}

/** The shipping the screen shows: the computed sum, or the default when that sum is 0. */
export function displayedShipping(defaultShipping: number, costs: readonly ShopShippingCost[]) {
  const sum = costs.reduce((total, cost) => total + cost.totalShippingCost, 0);
  return sum === 0 ? defaultShipping : sum;
}
