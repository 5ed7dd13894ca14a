/*
 * Builds checkout records for tests from short specs. Lines made here go into a shop, shops go
 * into a summary the caller builds, and the shipping costs are then derived from that summary.
 * Product ids tie the steps together: each group line's shipping cost carries the product id that
 * the line got from its spec.
 */
import { ICampaignCartModel } from '@/feature/_share_feature/model/basket/i_campaign_cart_model';
import type { SuperType } from '@/feature/_share_feature/type/super_type';

import { ConfirmOrderProduct } from '../confirm_order_product';
import { ConfirmOrderShop } from '../confirm_order_shop';
import { ProductShippingCost, ShopShippingCost } from '../shop_shipping_cost';
import type { SummaryConfirmOrderShop } from '../summary_confirm_order_shop';

/**
 * Only `id` is required. The picked id, the product id and the default sub-product id derive from
 * it, so two lines with the same `id` collide.
 */
export interface LineSpec {
  readonly id: string;
  readonly shopId?: string;
  readonly price?: number;
  readonly originalPrice?: number;
  /**
   * Defaults to 1. Stock is fixed at 10, so 11 gives a line that asks for more than the stock.
   */
  readonly amount?: number;
  readonly weight?: number;
  readonly pickedType?: 'NORMAL' | 'HYBRID' | 'ZARP_TO_SHARE';
  readonly superType?: SuperType | null;
  readonly subProductId?: string;
  /**
   * Read only for a `ZARP_TO_SHARE` line; other lines have a null campaign and ignore it.
   */
  readonly groupPrice?: number;
}

/** A checkout line as the basket builds it; a zarp-to-share line carries its campaign and group. */
export function line(spec: LineSpec): ConfirmOrderProduct {
  const pickedType = spec.pickedType ?? 'NORMAL';
  const zts = pickedType === 'ZARP_TO_SHARE';
  // Settled first because the original price and the group price fall back to it: `{ price: 80 }`
  // gives 80 for both.
  const price = spec.price ?? 100;
  const groupId = zts ? `group-${spec.id}` : null;
  return ConfirmOrderProduct.create({
    pickedId: `picked-${spec.id}`,
    pickedProductId: `product-${spec.id}`,
    pickedSubProductId: spec.subProductId ?? `sub-${spec.id}`,
    pickedProductName: `Product ${spec.id}`,
    pickedSubProductName: '',
    imageUrl: '',
    qelShopId: spec.shopId ?? 'shop-1',
    shopName: 'Shop',
    shopImageUrl: '',
    price,
    originalPrice: spec.originalPrice ?? price,
    weight: spec.weight ?? 1,
    reserveAmount: 0,
    pickedAmount: spec.amount ?? 1,
    stockAmount: 10,
    pickedType,
    participants: 0,
    pickedStatus: '',
    qelTeamId: '',
    option: [],
    campaign: zts
      ? ICampaignCartModel.create({ groupPrice: spec.groupPrice ?? price, groupId })
      : null,
    superType: spec.superType ?? null,
    groupId,
  });
}

/**
 * Nothing compares `shopId` with the lines' own shop, which defaults to `shop-1`; the caller keeps
 * them equal.
 */
export function shop(
  shopId: string,
  lines: { zts?: readonly ConfirmOrderProduct[]; normal?: readonly ConfirmOrderProduct[] },
): ConfirmOrderShop {
  return ConfirmOrderShop.create({
    shopId,
    shopName: `Shop ${shopId}`,
    shopAvatar: '',
    ztsProduct: lines.zts ?? [],
    product: lines.normal ?? [],
  });
}

/** Priced shipping for every shop and line of a checkout, as the shipping fetch gives it. */
export function shippingFor(summary: SummaryConfirmOrderShop): ShopShippingCost[] {
  // Normal lines share one cost of 40 however many there are, while each group line costs 30: two
  // of each kind come to 40 + 2 × 30 = 100. With no normal line the shop-level cost is null, not
  // 0.
  return summary.shops.map((s) =>
    ShopShippingCost.create({
      qelShopId: s.shopId,
      normalProductShippingCost: s.product.length > 0 ? 40 : null,
      normalProductExpressBy: s.product.length > 0 ? 'Flash' : null,
      zarpProductShippingCosts: s.ztsProduct.map((l) =>
        ProductShippingCost.create({
          productId: l.pickedProductId,
          shippingCost: 30,
          expressBy: 'Kerry',
        }),
      ),
    }),
  );
}
