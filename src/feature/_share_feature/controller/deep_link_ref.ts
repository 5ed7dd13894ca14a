import { log } from '@/core/helper/logger';
import { goNamed } from '@/core/routes/app_navigation';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { homeControllerProvider } from '@/feature/home/main/controller/home_controller';
import { fetchProductMainScreenData } from '@/feature/home/product/state/get_product_main_screen_data_state';
import { fetchIShortUrlData } from '@/feature/zarp_to_share/state/short_url_state';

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

/** Reloads the basket and the home feed, its sections back in their first order. */
const pullRefresh = () => homeControllerProvider().pullRefresh();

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
 * The link handling's reads fill the data the opened screen shows: the product screen's for a
 * product link, the link screens' for a group or campaign link.
 */
export function deepLinkRef(): DeepLinkRef {
  return {
    productScreenData: (shortId) => fetchProductMainScreenData({ shortId }),
    shortUrlData: fetchIShortUrlData,
    pullRefresh,
    alertShopClosed,
  };
}

/** The caller's reference that the tab bar hands to the link handling. */
export const deepLinkRefProvider = () => deepLinkRef();
