import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';

const shopCategoryName = 'getShopCategoryState';

/** One shop's product categories, gone with the categories tab. */
export const useShopCategoryState = (qelShopId: string) =>
  useQuery({
    queryKey: [shopCategoryName, qelShopId],
    queryFn: () => shopRepositoryProvider().getShopProductCategory(qelShopId),
    gcTime: 0,
  });

export const invalidateShopCategories = () =>
  queryClient.invalidateQueries({ queryKey: [shopCategoryName] });
