import { useQuery } from '@tanstack/react-query';

import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import { getPayload, HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { sectionSPDStateKey } from '@/feature/_share_feature/state/home/home_query_keys';

import { SectionTypeState } from './section_type_state';

/** The super-deal products still in stock; with none left the section leaves the home feed. */
export async function sectionSPDState(): Promise<SearchProductResponse> {
  const payload = getPayload(HomeSectionType.superDealProduct);
  const reply = await productDataSourceProvider().searchProducts(payload);
  const inStock = reply.data.filter((product) => product.amount !== 0);
  if (inStock.length === 0) SectionTypeState.removeSection(HomeSectionType.superDealProduct);
  return reply.copyWith({ data: inStock });
}

// Dropped as soon as no view shows it, and asked again when one does.
export const useSectionSPDState = () =>
  useQuery({
    queryKey: sectionSPDStateKey,
    queryFn: sectionSPDState,
    staleTime: Infinity,
    gcTime: 0,
  });
