import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { confirmOrderRepositoryProvider } from '@/feature/_share_feature/repository/confirm_order/confirm_order_repo';
import { useSelectedAddressState } from '@/feature/_share_feature/state/address/selected_address_state';
import {
  fetchProductShop,
  loadProduct,
  type ProductScreenKey,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';

export const productDataKey = (key: ProductScreenKey) =>
  ['getProductData', key.id ?? null, key.shortId ?? null] as const;

async function shippingCost(key: ProductScreenKey, address: UserAddressInfo | null | undefined) {
  const product = await queryClient.fetchQuery({
    queryKey: productDataKey(key),
    queryFn: () => loadProduct(key),
  });
  const shop = await fetchProductShop(product.qelShopId);
  if (!address) throw new Error('no selected address');
  const { sender } = shop;
  if (!sender) throw new Error('the shop has no dispatch address');
  const reply = await confirmOrderRepositoryProvider().getExpressCost({
    senderAddress: sender.toExpressAddress,
    receiverAddress: address.toExpressAddress,
    weight: product.selectedWeight,
  });
  return reply.expressCost;
}

/** The cost in baht of one item to the selected address; follows only the address. */
export function useProductShippingCost(key: ProductScreenKey) {
  const address = useSelectedAddressState();
  return useQuery({
    queryKey: [
      'productShippingCost',
      key.id ?? null,
      key.shortId ?? null,
      address.data?.toJson() ?? null,
    ],
    queryFn: () => shippingCost(key, address.data),
    // A failed address read counts as none.
    enabled: !address.isPending,
    gcTime: 0,
  });
}
