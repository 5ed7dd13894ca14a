import { Express } from '@/feature/_share_feature/model/product_detail/express';
import type { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';

import { ApplyCouponProduct } from './apply_coupon_product';
import { ConfirmOrderProduct } from './confirm_order_product';
import { ConfirmOrderShop } from './confirm_order_shop';
import { ProductOrderCart } from './product_order_cart';
import { ProductWeight, ShopExpressPayload } from './shop_express_payload';
import type { ShopShippingCost } from './shop_shipping_cost';

function sumOf(shops: readonly ConfirmOrderShop[], term: (shop: ConfirmOrderShop) => number) {
  let sum = 0;
  for (let i = 0; i < shops.length; i += 1) sum += term(shops[i]!);
  return sum;
}

const displayRank = (shop: ConfirmOrderShop) => (shop.isSuperZarp ? 0 : shop.isSuperDeal ? 1 : 2);

/** Rounds half away from zero, as the shopper expects of a percentage. */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A basket order refused before any request is sent: a line lacks its shipping or campaign. */
export class CartLineError extends Error {
  override readonly name = 'CartLineError';
}

interface CartLineDraft {
  readonly qelShopId: string;
  readonly pickedIds: string[];
  priceTotal: number;
  readonly express: Express;
  readonly pickedType: EProductType;
}

function normalShipping(line: ConfirmOrderProduct, shop: ShopShippingCost): Express {
  const { normalProductShippingCost: cost, normalProductExpressBy: carrier } = shop;
  if (cost === null || carrier === null) {
    throw new CartLineError(`Shop ${line.qelShopId} has no shipping for its normal lines`);
  }
  return Express.create({ expressCost: cost, expressBy: carrier });
}

/**
 * A group-deal line's parcel: the cost at its own position among the shop's group-deal lines,
 * so two lines of one product each pay their own parcel; by product id when positions disagree.
 */
function zarpShipping(
  line: ConfirmOrderProduct,
  shop: ShopShippingCost,
  position: number | null,
): Express {
  const costs = shop.zarpProductShippingCosts;
  const atPosition = position === null ? undefined : costs[position];
  const cost =
    atPosition?.productId === line.pickedProductId
      ? atPosition
      : costs.find((c) => c.productId === line.pickedProductId);
  if (!cost) {
    throw new CartLineError(`Product ${line.pickedProductId} has no shipping cost`);
  }
  return Express.create({ expressCost: cost.shippingCost, expressBy: cost.expressBy });
}

function newCartLine(
  line: ConfirmOrderProduct,
  costs: readonly ShopShippingCost[],
  zarpPosition: number | null,
): CartLineDraft {
  const shop = costs.find((cost) => cost.qelShopId === line.qelShopId);
  if (!shop) throw new CartLineError(`Shop ${line.qelShopId} has no shipping cost`);
  const isNormal = line.pickedType !== EPickedType.ZARP_TO_SHARE;
  let unitPrice = line.price;
  if (!isNormal) {
    if (!line.campaign) throw new CartLineError(`Line ${line.pickedId} has no campaign`);
    unitPrice = line.campaign.groupPrice;
  }
  return {
    qelShopId: line.qelShopId,
    pickedIds: [line.pickedId],
    priceTotal: unitPrice * line.pickedAmount,
    express: isNormal ? normalShipping(line, shop) : zarpShipping(line, shop, zarpPosition),
    pickedType: line.getCampaignType,
  };
}

/** The chosen lines of a checkout grouped by shop: what the confirm-order screen works from. */
export class SummaryConfirmOrderShop {
  readonly shops: readonly ConfirmOrderShop[];

  constructor(shops: readonly ConfirmOrderShop[]) {
    this.shops = Object.freeze([...shops]);
  }

  get totalProductPrice(): number {
    return sumOf(this.shops, (s) => s.getNormalProductTotalPrice + s.getZtsProductTotalPrice);
  }

  get totalDiscountPrice(): number {
    return sumOf(this.shops, (s) => s.totalDiscountPrice);
  }

  get totalPreDiscountProductPrice(): number {
    return sumOf(
      this.shops,
      (s) => s.normalProductTotalPreDiscountPrice + s.ztsProductTotalPreDiscountPrice,
    );
  }

  get defaultShippingPrice(): number {
    return sumOf(this.shops, (s) => s.getDefaultShippingPrice);
  }

  get getTotalAmount(): number {
    return sumOf(this.shops, (s) => s.getTotalAmountProduct);
  }

  /**
   * The discount as a whole percent of `base`, kept within 1..99 so that a badge never reads
   * 0 % or 100 %. Multiplying before dividing keeps 14.5 of 100 at 15 rather than 14.
   */
  totalDiscountPercent(discount: number, base: number): number {
    if (!(base > 0)) return 1;
    const percent = roundHalfAwayFromZero((discount * 100) / base);
    return Math.min(99, Math.max(1, percent));
  }

  get applyCouponProducts(): ApplyCouponProduct[] {
    return this.shops.flatMap((s) => s.applyCouponProducts);
  }

  get applyCouponProductsWithNoSuper(): ApplyCouponProduct[] {
    return this.shops.flatMap((s) => s.applyCouponProductsWithNoSuper);
  }

  get shopExpressPayload(): ShopExpressPayload[] {
    return this.shops.map((shop) =>
      ShopExpressPayload.create({
        qelShopId: shop.shopId,
        normalWeight: shop.getNormalProductWeight,
        zarpProductWeights: shop.ztsProduct.map((line) =>
          ProductWeight.create({
            productId: line.pickedProductId,
            weight: line.weight * line.pickedAmount,
          }),
        ),
      }),
    );
  }

  /** Super-zarp shops first, then super-deal shops, then the rest, each in their given order. */
  get sortedData(): ConfirmOrderShop[] {
    return [...this.shops].sort((a, b) => displayRank(a) - displayRank(b));
  }

  /**
   * The lines of a basket order: per shop one line for all its normal lines (with the shop's
   * normal shipping once) and one line per zarp-to-share line (with its own shipping and group
   * price). A normal line joins only the normal line of its own shop, never a zarp-to-share
   * line that happens to come first.
   */
  convertToIProductOrderCart(shippingCosts: readonly ShopShippingCost[]): ProductOrderCart[] {
    const drafts: CartLineDraft[] = [];
    const normalLineOfShop = new Map<string, CartLineDraft>();
    for (const shop of this.shops) {
      const lines = [...shop.product, ...shop.ztsProduct];
      for (const [index, line] of lines.entries()) {
        const zarpIndex = index - shop.product.length;
        const isNormal = line.pickedType !== EPickedType.ZARP_TO_SHARE;
        const joined = isNormal ? normalLineOfShop.get(line.qelShopId) : undefined;
        if (joined) {
          joined.pickedIds.push(line.pickedId);
          joined.priceTotal += line.price * line.pickedAmount;
          continue;
        }
        const draft = newCartLine(line, shippingCosts, zarpIndex >= 0 ? zarpIndex : null);
        if (isNormal) normalLineOfShop.set(line.qelShopId, draft);
        drafts.push(draft);
      }
    }
    return drafts.map((draft) => ProductOrderCart.create(draft));
  }
}
