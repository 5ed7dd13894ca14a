import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { queryClient } from '@/core/manager/provider/query_client';
import type { GroupZarpToShareResponse } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import { zarpToShareRepositoryProvider } from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import {
  productMainScreenDataQuery,
  useProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';

export const zarpToShareGroupsRoot = 'getZarpToShareGroupsProvider';
export const zarpToShareGroupsKey = (productId: string) =>
  [zarpToShareGroupsRoot, productId] as const;

/** The groups of a product's campaign, after the product's own screen data. */
async function getZarpToShareGroups(productId: string): Promise<GroupZarpToShareResponse> {
  const data = await queryClient.fetchQuery(productMainScreenDataQuery({ id: productId }));
  return zarpToShareRepositoryProvider().getAllGroups(data.product.campaign?.id ?? '');
}

const groupsQuery = (productId: string) => ({
  queryKey: zarpToShareGroupsKey(productId),
  queryFn: () => getZarpToShareGroups(productId),
  staleTime: Infinity,
});

/** Loads the groups ahead of their screen, which then opens on them. */
export const fetchZarpToShareGroups = (productId: string) =>
  queryClient.fetchQuery(groupsQuery(productId));

/** The groups, asked again whenever the product's screen data reloads. */
export function useZarpToShareGroups(productId: string) {
  const product = useProductMainScreenData({ id: productId });
  const loadedAt = useRef(product.dataUpdatedAt);
  useEffect(() => {
    if (product.dataUpdatedAt === loadedAt.current) return;
    loadedAt.current = product.dataUpdatedAt;
    void queryClient.invalidateQueries({ queryKey: zarpToShareGroupsKey(productId) });
  }, [product.dataUpdatedAt, productId]);
  return useQuery(groupsQuery(productId));
}

/** Every product's group list loads again. */
export const invalidateZarpToShareGroups = () =>
  queryClient.invalidateQueries({ queryKey: [zarpToShareGroupsRoot] });
