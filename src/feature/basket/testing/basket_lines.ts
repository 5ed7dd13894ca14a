import { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';

/** A basket line as the back end sends it: an available normal line unless told otherwise. */
export const basketLine = (fields: Record<string, unknown> = {}) =>
  IProductCartData.fromJson({
    pickedId: 'pk',
    pickedType: 'NORMAL',
    pickedStatus: 'AVAILABLE',
    qelShopId: 'shop-1',
    ...fields,
  });

/** A group-deal line of an open campaign without a purchase limit. */
export const groupDealLine = (
  fields: Record<string, unknown> = {},
  campaign: Record<string, unknown> = {},
) =>
  basketLine({
    pickedType: 'ZARP_TO_SHARE',
    campaign: {
      groupPrice: 50,
      normalPrice: 80,
      quantity: 50,
      maxMember: 5,
      currentMember: 1,
      purchaseConditions: 'NO_CONDITION',
      ...campaign,
    },
    ...fields,
  });
