import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import { CheckProductOrder } from '@/feature/_share_feature/model/confirm_order/check_product_order';
import { ConfirmOrderProduct } from '@/feature/_share_feature/model/confirm_order/confirm_order_product';
import { ConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/confirm_order_shop';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';

/** The pre-check line of buying a normal product at once. */
export const buyNowCheckLine = (
  metrics: ProductInfoMetric,
  sub: SubProduct | null,
  amount: number,
) =>
  CheckProductOrder.create({
    productId: metrics.id,
    subProductId: sub?.id ?? null,
    pickedAmount: amount,
    pickedType: EPickedType.NORMAL,
  });

/** The pre-check line of joining a group: the campaign names the sub-product, found or not. */
export const zarpCheckLine = (
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  amount: number,
) =>
  CheckProductOrder.create({
    productId: metrics.id,
    subProductId: campaign.products[0]?.subProductId ?? null,
    pickedAmount: amount,
    pickedType: EPickedType.ZARP_TO_SHARE,
    selectedGroupId: campaign.groupId,
  });

// The fields a one-product checkout line never fills.
const unpicked = {
  shopImageUrl: '',
  updatedAt: null,
  reserveAmount: 0,
  stockAmount: 0,
  participants: 0,
  pickedStatus: '',
  qelTeamId: '',
  campaign: null,
} as const;

/** The checkout line of buying a normal product at once. */
export const buyNowConfirmLine = (
  metrics: ProductInfoMetric,
  sub: SubProduct | null,
  amount: number,
  shop: QelShopIdResponse,
) =>
  ConfirmOrderProduct.create({
    ...unpicked,
    pickedId: metrics.id,
    pickedProductId: metrics.id,
    pickedSubProductId: sub?.id ?? '',
    pickedProductName: metrics.name,
    pickedSubProductName: sub?.name ?? '',
    imageUrl: sub?.imageUrl ?? metrics.imageUrl,
    qelShopId: metrics.qelShopId,
    shopName: shop.name,
    price: sub?.price ?? metrics.price,
    originalPrice: metrics.originalPrice,
    weight: sub?.weight ?? metrics.weight,
    pickedAmount: amount,
    pickedType: EPickedType.NORMAL,
    option: sub?.option ?? [],
    superType: metrics.isSuperDeal ? SuperType.superDeal : null,
    groupId: null,
  });

/**
 * The checkout line of joining a group at the group price: the product's own price is what
 * the group price is compared with.
 */
export const zarpConfirmLine = (
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  sub: SubProduct | undefined,
  amount: number,
  shop: QelShopIdResponse,
) =>
  ConfirmOrderProduct.create({
    ...unpicked,
    pickedId: '',
    pickedProductId: metrics.id,
    pickedSubProductId: campaign.products[0]?.subProductId ?? '',
    pickedProductName: metrics.name,
    pickedSubProductName: sub?.name ?? '',
    imageUrl: metrics.imageUrl,
    qelShopId: metrics.qelShopId,
    shopName: shop.name,
    price: campaign.price,
    originalPrice: metrics.price,
    weight: sub?.weight ?? metrics.weight,
    pickedAmount: amount,
    pickedType: EPickedType.ZARP_TO_SHARE,
    option: sub?.option ?? [],
    superType: campaign.isSuperZarp ? SuperType.superZarp : null,
    groupId: campaign.groupId,
  });

/** The hand-over of one line of one shop to the confirm-order screen. */
export function oneShopSummary(
  metrics: ProductInfoMetric,
  shop: QelShopIdResponse,
  line: ConfirmOrderProduct,
): SummaryConfirmOrderShop {
  const isZarp = line.pickedType === EPickedType.ZARP_TO_SHARE;
  return new SummaryConfirmOrderShop([
    ConfirmOrderShop.create({
      shopId: metrics.qelShopId,
      shopName: shop.name,
      shopAvatar: shop.profileImageUrl,
      ztsProduct: isZarp ? [line] : [],
      product: isZarp ? [] : [line],
    }),
  ]);
}
