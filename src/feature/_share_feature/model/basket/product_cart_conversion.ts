/*
 * Turns one shop entry into a BasketModel block, either from its active lines or from its inactive
 * ones. Both paths look up the shop's name and picture by id and split the lines with
 * isInActiveStatus, so no line of an entry lands in both blocks. The active path also separates
 * the lines by campaign type, stamps the entry's deal flag on them and puts the newest first.
 */
import { BasketModel } from '@/feature/_share_feature/model/basket/basket_model';
import type { ProductCart } from '@/feature/_share_feature/model/basket/basket_response';
import { BasketProductListType } from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

function shopFields(entry: ProductCart, shops: readonly QelShopIdResponse[]) {
  // The first shop with the same id wins; without a match all three fields are null and the block
  // is still built.
  const shop = shops.find((candidate) => candidate.qelShopId === entry.qelShopId);
  return {
    shopId: shop?.qelShopId ?? null,
    shopName: shop?.name ?? null,
    shopAvatar: shop?.profileImageUrl ?? null,
  };
}

// A line without a date counts as changed now, so it sorts with the newest.
const newestFirst = (lines: IProductCartData[]) => {
  // The clock is read once, so undated lines compare as equal to each other during the whole sort.
  const now = Date.now();
  const at = (line: IProductCartData) => line.updatedAt?.millisecondsSinceEpoch ?? now;
  // The sort works in place; the callers pass arrays fresh from map, so the entry's own list keeps
  // its order.
  return lines.sort((a, b) => at(b) - at(a));
};

/** The active block of a shop entry; hybrid lines belong to neither list. */
export function convertToBasketModel(
  entry: ProductCart,
  shops: readonly QelShopIdResponse[],
): BasketModel {
  const active = (entry.pickeds ?? []).filter((line) => !line.isInActiveStatus);
  const ofType = (type: EProductType) => active.filter((line) => line.getCampaignType === type);
  return BasketModel.create({
    type: BasketProductListType.active,
    ...shopFields(entry, shops),
    ztsProduct: newestFirst(
      ofType(EProductType.zarpToShare).map((line) =>
        line.copyWith({ isSuperZarp: entry.isSuperZarp }),
      ),
    ),
    product: newestFirst(
      ofType(EProductType.normal).map((line) => line.copyWith({ isSuperDeal: entry.isSuperDeal })),
    ),
    isSuperDeal: entry.isSuperDeal,
    isSuperZarp: entry.isSuperZarp,
  });
}

/** The block of an unavailable shop entry: its inactive lines, as received. */
export function convertToInActiveBasketModel(
  entry: ProductCart,
  shops: readonly QelShopIdResponse[],
): BasketModel {
  return BasketModel.create({
    type: BasketProductListType.active,
    ...shopFields(entry, shops),
    ztsProduct: [],
    product: (entry.pickeds ?? []).filter((line) => line.isInActiveStatus),
    isSuperDeal: false,
    isSuperZarp: false,
  });
}
