/*
 * Turns the selected basket lines into the record the checkout page receives. The whole basket
 * decides which shops count as super zarp or super deal, the shop reply supplies names and
 * pictures, and the selection decides which shops and lines go in. Everything is computed from the
 * arguments, with no request or stored state.
 */
import type { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import { ConfirmOrderProduct } from '@/feature/_share_feature/model/confirm_order/confirm_order_product';
import { ConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/confirm_order_shop';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';

type Lines = readonly IProductCartData[];

/** The checkout lines of one list of a shop, with the super type the shop gives that list. */
export function convertToConfirmOrder(
  type: EPickedType,
  isSuperZarpShop: boolean,
  isSuperDealShop: boolean,
  lines: Lines,
): ConfirmOrderProduct[] {
  // The shop's flag must match the kind of list: a super-deal shop's group-deal lines get null, as
  // do ordinary lines of a super-zarp shop.
  let superType: SuperType | null = null;
  if (type === EPickedType.ZARP_TO_SHARE && isSuperZarpShop) superType = SuperType.superZarp;
  if (type === EPickedType.NORMAL && isSuperDealShop) superType = SuperType.superDeal;
  return lines.map((line) =>
    ConfirmOrderProduct.create({
      pickedId: line.pickedId,
      pickedProductId: line.pickedProductId,
      pickedSubProductId: line.pickedSubProductId,
      pickedProductName: line.pickedProductName,
      pickedSubProductName: '',
      imageUrl: line.imageUrl,
      qelShopId: line.qelShopId,
      shopName: line.shopName,
      shopImageUrl: line.shopImageUrl,
      updatedAt: null,
      price: line.getCurrentPrice,
      originalPrice: line.getOriginalPrice,
      weight: line.weight,
      reserveAmount: line.reserveAmount,
      pickedAmount: line.pickedAmount,
      stockAmount: line.stockAmount,
      pickedType: line.pickedType,
      participants: 0,
      pickedStatus: '',
      qelTeamId: line.qelTeamId,
      option: line.pickedSubProductOption,
      campaign: line.campaign,
      superType,
      groupId: line.campaign?.groupId ?? null,
    }),
  );
}

/** Each shop once, in the order given. */
export const shopIdsOf = (selection: Lines) => [
  ...new Set(selection.map((line) => line.qelShopId)),
];

/**
 * A missing basket or campaign list gives an empty set, so no shop gets that flag.
 */
const shopsWith = (lines: Lines | null | undefined) =>
  new Set((lines ?? []).map((line) => line.qelShopId));

/**
 * The checkout record of the selected lines: one shop per shop id, its group-deal lines apart,
 * super-zarp shops first, then super-deal shops. A shop the lookup did not return still goes,
 * named and pictured as its lines name it, so no selected line is lost.
 */
export function handOverOf(
  selection: Lines,
  basket: Basket | undefined,
  shops: readonly QelShopIdResponse[],
): SummaryConfirmOrderShop {
  // Built from the whole basket, not the selection, so a shop counts as super even when its
  // campaign line is not selected.
  const superZarpShops = shopsWith(basket?.superZarp);
  const superDealShops = shopsWith(basket?.superDeal);
  const found = new Map<string, { name: string; avatar: string }>();
  // The first reply for a shop wins, and a repeated one is ignored.
  for (const shop of shops) {
    if (!found.has(shop.qelShopId)) {
      found.set(shop.qelShopId, { name: shop.name, avatar: shop.profileImageUrl });
    }
  }
  // Shops from the reply come first, in its order and only if a selected line needs them, then the
  // ones it missed. For lines of A and B with a reply of B and C, this gives B, A.
  const order = [
    ...[...found.keys()].filter((id) => selection.some((line) => line.qelShopId === id)),
    ...shopIdsOf(selection).filter((id) => !found.has(id)),
  ];
  const built = order.map((shopId) => {
    const lines = selection.filter((line) => line.qelShopId === shopId);
    // `lines` has at least one entry here, since each id in `order` stems from a selected line.
    const shop = found.get(shopId) ?? {
      name: lines[0]?.shopName ?? '',
      avatar: lines[0]?.shopImageUrl ?? '',
    };
    // `as const` keeps this a pair, which the spread into two separate parameters needs to
    // compile.
    const flags = [superZarpShops.has(shopId), superDealShops.has(shopId)] as const;
    return ConfirmOrderShop.create({
      shopId,
      shopName: shop.name,
      shopAvatar: shop.avatar,
      ztsProduct: convertToConfirmOrder(
        EPickedType.ZARP_TO_SHARE,
        ...flags,
        lines.filter((line) => line.isZTSProduct),
      ),
      product: convertToConfirmOrder(
        EPickedType.NORMAL,
        ...flags,
        lines.filter((line) => !line.isZTSProduct),
      ),
    });
  });
  // The first wrapper only sorts; the second holds the sorted shops, so readers of `shops` get the
  // final order.
  return new SummaryConfirmOrderShop(new SummaryConfirmOrderShop(built).sortedData);
}
