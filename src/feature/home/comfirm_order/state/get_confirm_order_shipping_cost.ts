import { log } from '@/core/helper/logger';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import type { ShopExpressPayload } from '@/feature/_share_feature/model/confirm_order/shop_express_payload';
import {
  ProductShippingCost,
  ShopShippingCost,
} from '@/feature/_share_feature/model/confirm_order/shop_shipping_cost';
import { confirmOrderRepositoryProvider } from '@/feature/_share_feature/repository/confirm_order/confirm_order_repo';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';

/** True while a recomputation over costs already shown runs. */
export const isRefreshingShippingCostState = autoDisposeState(false);

// Each computation takes a number; only the latest may write, so an older one finishing late
// never shows the costs of an address the shopper has left.
let latestRun = 0;

/**
 * The shipping of every checkout shop, in shop order; `null` while the first computation runs.
 * An empty list stands for no address and for a failed computation alike.
 */
export const confirmOrderShippingCostState = autoDisposeState<readonly ShopShippingCost[] | null>(
  null,
  () => () => {
    latestRun += 1;
  },
);

async function priceShops(
  payloads: readonly ShopExpressPayload[],
  address: UserAddressInfo,
): Promise<ShopShippingCost[]> {
  const repo = confirmOrderRepositoryProvider();
  const reply = await shopRepositoryProvider().getShopListByQelShopIds(
    payloads.map((p) => p.qelShopId),
  );
  const receiverAddress = address.toExpressAddress;
  const costs: ShopShippingCost[] = [];
  // One parcel after another: the gateway prices each on its own.
  for (const payload of payloads) {
    const shop = reply.data.find((s) => s.qelShopId === payload.qelShopId);
    if (!shop) throw new Error(`shop ${payload.qelShopId} was not returned`);
    if (!shop.sender) throw new Error(`shop ${payload.qelShopId} has no dispatch address`);
    const senderAddress = shop.sender.toExpressAddress;
    const price = (weight: number) =>
      repo.getExpressCost({ senderAddress, receiverAddress, weight });
    const normal = payload.normalWeight === null ? null : await price(payload.normalWeight);
    const zarp: ProductShippingCost[] = [];
    for (const parcel of payload.zarpProductWeights) {
      const cost = await price(parcel.weight);
      zarp.push(
        ProductShippingCost.create({
          productId: parcel.productId,
          shippingCost: cost.expressCost,
          expressBy: cost.expressBy,
        }),
      );
    }
    costs.push(
      ShopShippingCost.create({
        qelShopId: payload.qelShopId,
        normalProductShippingCost: normal?.expressCost ?? null,
        normalProductExpressBy: normal?.expressBy ?? null,
        zarpProductShippingCosts: zarp,
      }),
    );
  }
  return costs;
}

export const GetConfirmOrderShippingCost = {
  /** Prices every parcel for `address`; a failure leaves the empty list and is only logged. */
  async getShopShippingCosts(
    payloads: readonly ShopExpressPayload[],
    address: UserAddressInfo | null | undefined,
  ): Promise<void> {
    latestRun += 1;
    const run = latestRun;
    if (!address) {
      confirmOrderShippingCostState.set([]);
      // A computation this one overtook can no longer clear the flag.
      if (isRefreshingShippingCostState.get()) isRefreshingShippingCostState.set(false);
      return;
    }
    if (confirmOrderShippingCostState.get() !== null) isRefreshingShippingCostState.set(true);
    let costs: ShopShippingCost[];
    try {
      costs = await priceShops(payloads, address);
    } catch (error) {
      log.debug('shipping cost', error);
      costs = [];
    }
    if (run !== latestRun) return;
    confirmOrderShippingCostState.set(costs);
    isRefreshingShippingCostState.set(false);
  },
};
