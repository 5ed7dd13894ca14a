import { queryClient, sendAtOnce } from '@/core/manager/provider/query_client';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { searchBySectionFamilyKey } from '@/feature/_share_feature/state/home/home_query_keys';

import { forYouListKey, homePaginateStateProvider } from './home_paginate_state';
import { searchBySectionQuery } from './search_by_section';

const listings = [
  HomeSectionType.zarpToShareProductList,
  HomeSectionType.popularProductList,
  HomeSectionType.newProductList,
] as const;

/**
 * Asks for the home feed's product listings as the app starts: the first tiles are what the
 * shopper waits for, and their requests need not wait for the feed to mount.
 */
export function askHomeListings() {
  sendAtOnce(searchBySectionFamilyKey[0], forYouListKey[0]);
  for (const section of listings) void queryClient.prefetchQuery(searchBySectionQuery(section));
  homePaginateStateProvider.ensureBuilt();
}
