import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import { getPayload, HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import {
  searchBySectionKey,
  sectionSuperZarpKey,
} from '@/feature/_share_feature/state/home/home_query_keys';

import { SectionTypeState } from './section_type_state';

/** One section's products; an empty reply takes the section out of the feed. */
export async function searchBySection(section: HomeSectionType): Promise<readonly EsProduct[]> {
  const reply = await productRepositoryProvider().getHomeProduct(getPayload(section));
  SectionTypeState.isEmpty(reply.data, section);
  return reply.data;
}

// Kept for the app's lifetime: coming back to the feed shows the same products unasked.
export const searchBySectionQuery = (section: HomeSectionType) =>
  queryOptions({
    queryKey: searchBySectionKey(section),
    queryFn: () => searchBySection(section),
    staleTime: Infinity,
    gcTime: Infinity,
  });

export const useSearchBySection = (section: HomeSectionType) =>
  useQuery(searchBySectionQuery(section));

export const invalidateSearchBySection = (section: HomeSectionType) =>
  queryClient.invalidateQueries({ queryKey: searchBySectionKey(section) });

/** The super-zarp strip's products; an empty reply takes the section out and never puts it back. */
export async function sectionSuperZarp(): Promise<readonly EsProduct[]> {
  const payload = getPayload(HomeSectionType.superZarpProduct);
  const reply = await productDataSourceProvider().searchProducts(payload);
  if (reply.data.length === 0) SectionTypeState.removeSection(HomeSectionType.superZarpProduct);
  return reply.data;
}

// Dropped as soon as no view shows it, and asked again when one does.
export const useSectionSuperZarp = () =>
  useQuery({
    queryKey: sectionSuperZarpKey,
    queryFn: sectionSuperZarp,
    staleTime: Infinity,
    gcTime: 0,
  });
