import { queryClient } from '@/core/manager/provider/query_client';
import { go, goNamed } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { SearchType } from '@/feature/_share_feature/type/search_type';

/**
 * Reloads the home feed's sections. Until the feed's own section list lands, every loaded server
 * state is asked again, which includes them.
 */
export const reloadHomeSections = () => void queryClient.invalidateQueries();

export const goHome = () => go(HOME_LOCATION);

/** The see-more list of group-deal products, as a home section's link opens it. */
export function goZarpToShareSeeMore() {
  const payload = SearchPayload.create({
    limit: 12,
    page: 0,
    filterBy: FilterBy.create({ campaignType: [EProductType.zarpToShare] }),
  });
  goNamed('search', {
    extra: payload,
    queryParameters: { title: 'สินค้า Zarp to Share', searchType: SearchType.seeMore },
  });
}

/** Recommended products, the way out of an ended or full campaign. */
export function goRecommendedSeeMore() {
  const payload = SearchPayload.create({
    limit: 12,
    page: 0,
    filterBy: FilterBy.create({ campaignType: [] }),
  });
  goNamed('search', {
    extra: payload,
    queryParameters: { title: 'สินค้า Zarp to Share', searchType: SearchType.seeMore },
  });
}
