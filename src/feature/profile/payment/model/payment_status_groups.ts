import { groupByShop, orderTotal } from '@/feature/_share_feature/model/order/order_card_rules';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

export interface ShopGroupTotals {
  shipping: number;
  total: number;
}

/** One shop's card on the result screen. */
export interface PaymentStatusGroup {
  shopId: string;
  orders: readonly OrderShop[];
  /** Drawn as one card with the group above it: a thin line between them, not a gap. */
  joinedAbove: boolean;
  /** None on the super-zarp card whose amounts the super-deal card below carries. */
  totals: ShopGroupTotals | null;
}

const first = (orders: readonly OrderShop[]) => orders[0]!;

// Super zarp first, then super deal; ties keep the order of first appearance (the sort is stable).
const bySuperKind = (a: readonly OrderShop[], b: readonly OrderShop[]) => {
  const [x, y] = [first(a), first(b)];
  if (x.isSuperZarp !== y.isSuperZarp) return x.isSuperZarp ? -1 : 1;
  if (x.isSuperDeal !== y.isSuperDeal) return x.isSuperDeal ? -1 : 1;
  return 0;
};

const totalsOf = (orders: readonly OrderShop[]): ShopGroupTotals => ({
  shipping: orders.reduce((sum, o) => sum + o.expressLumora.expressCost, 0),
  total: orders.reduce((sum, o) => sum + orderTotal(o), 0),
});

/**
 * The payment's orders by shop, super-zarp and super-deal cards first. A super-zarp card followed
 * by a super-deal one reads as one card: the super-deal cards show its shipping and total with
 * their own, and it shows none.
 */
export function paymentStatusGroups(payment: PaymentHistory): PaymentStatusGroup[] {
  const groups = groupByShop(payment)
    .map(({ shopId, orders }) => ({ shopId, orders }))
    .sort((a, b) => bySuperKind(a.orders, b.orders));
  const joined =
    groups.length >= 2 &&
    first(groups[0]!.orders).isSuperZarp &&
    first(groups[1]!.orders).isSuperDeal;
  const zarp = joined ? totalsOf(groups[0]!.orders) : null;
  return groups.map(({ shopId, orders }, i) => {
    const own = totalsOf(orders);
    let totals: ShopGroupTotals | null = own;
    if (zarp && i === 0) totals = null;
    else if (zarp && first(orders).isSuperDeal) {
      totals = { shipping: own.shipping + zarp.shipping, total: own.total + zarp.total };
    }
    return { shopId, orders, joinedAbove: joined && i === 1, totals };
  });
}
