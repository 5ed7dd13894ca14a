import { log } from '@/core/helper/logger';
import { queryClient } from '@/core/manager/provider/query_client';
import { goNamed } from '@/core/routes/app_navigation';
import {
  zarpToShareRepositoryProvider,
  type ZarpToShareRepository,
} from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { fetchProductMainScreenData } from '@/feature/home/product/state/get_product_main_screen_data_state';

/** The short-link read of the group-deal repository that opening a group or campaign link needs. */
export type ShortLinkReads = Pick<ZarpToShareRepository, 'getShortUrlDetail'>;

/** What the link handling reads and runs of the screens it opens. */
export interface DeepLinkRef {
  /** The product a product link names, as the product screen loads it. */
  productScreenData(shortId: string): Promise<unknown>;
  /** What a group or campaign link points at, as its landing screen loads it. */
  shortUrlData(shortId: string): Promise<unknown>;
  /** Reloads the basket and the home feed. */
  pullRefresh(): void;
  /** Tells the shopper the shop is closed, then goes back to the home feed. */
  alertShopClosed(): void;
}

/** Refreshes every loaded server state, the basket and the home feed's sections among them. */
const pullRefresh = () => void queryClient.invalidateQueries();

export function alertShopClosed() {
  new AppDialog2({ type: 'shopClosed', buttons: ['ok'] })
    .show()
    .then(() => {
      pullRefresh();
      goNamed('home');
    })
    .catch((error: unknown) => log.error('Shop-closed notice failed', error));
}

/**
 * The link handling's reads: a product link fills the product screen's own data, which the
 * screen then opens on; group and campaign links read the repository.
 */
export function deepLinkRef(
  repository: () => ShortLinkReads,
  productScreenData: (key: { shortId: string }) => Promise<unknown> = fetchProductMainScreenData,
): DeepLinkRef {
  return {
    productScreenData: (shortId) => productScreenData({ shortId }),
    shortUrlData: (shortId) => repository().getShortUrlDetail(shortId),
    pullRefresh,
    alertShopClosed,
  };
}

/** The caller's reference that the tab bar hands to the link handling. */
export const deepLinkRefProvider = () => deepLinkRef(zarpToShareRepositoryProvider);
