import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { isShortId } from '@/feature/_share_feature/controller/share_link';
import { ShareProductLinkException } from '@/feature/_share_feature/datasource/error/share_link_exception';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import type { ShortUrlDetail } from '@/feature/_share_feature/model/short_link/short_url_detail';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { zarpToShareRepositoryProvider } from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

/** A short link's detail and the shop that sells its product; two loads give two pairs. */
export interface ShortUrlData {
  readonly detail: ShortUrlDetail;
  readonly shop: QelShopIdResponse;
}

export const shortUrlDetailRoot = 'getIShortUrlDetailState';
export const shortUrlDataRoot = 'getIShortUrlDataState';

export const shortUrlDetailKey = (shortId: string) => [shortUrlDetailRoot, shortId] as const;
export const shortUrlDataKey = (shortId: string) => [shortUrlDataRoot, shortId] as const;

// A link handed over by the shell is kept long enough for the screen it opens to find it.
const handOverTime = 30_000;

/**
 * A short id from a link or a route is checked as the link handling checks it: one that cannot
 * be a short id names no product, and is never sent.
 */
function checkedShortId(shortId: string): string {
  if (!isShortId(shortId)) {
    throw new ShareProductLinkException(undefined, undefined, ErrorShareLinkType.productNotFound);
  }
  return shortId;
}

const detailQuery = (shortId: string) => ({
  queryKey: shortUrlDetailKey(shortId),
  queryFn: () => zarpToShareRepositoryProvider().getShortUrlDetail(checkedShortId(shortId)),
  staleTime: Infinity,
  gcTime: handOverTime,
});

/** The detail, asked afresh, then its shop: one after the other, never together. */
async function getIShortUrlDataState(shortId: string): Promise<ShortUrlData> {
  const detail = await queryClient.fetchQuery({ ...detailQuery(shortId), staleTime: 0 });
  const shop = await shopRepositoryProvider().getShopByQelShopId(detail.qelShopId);
  return { detail, shop };
}

export const iShortUrlDataQuery = (shortId: string) => ({
  queryKey: shortUrlDataKey(shortId),
  queryFn: () => getIShortUrlDataState(shortId),
  staleTime: Infinity,
  gcTime: handOverTime,
});

export const useIShortUrlDetailState = (shortId: string) => useQuery(detailQuery(shortId));

export const useIShortUrlDataState = (shortId: string) => useQuery(iShortUrlDataQuery(shortId));

/** Loads a link's data into the cache, for the screen that opens next to show as it is. */
export const fetchIShortUrlData = (shortId: string) =>
  queryClient.fetchQuery({ ...iShortUrlDataQuery(shortId), staleTime: 0 });

/**
 * Reloads every watched link, its detail asked afresh: a share refused because a group filled up
 * or the campaign ended must show the groups as they now stand.
 */
export const invalidateIShortUrlDataState = () =>
  queryClient.invalidateQueries({ queryKey: [shortUrlDataRoot] });
