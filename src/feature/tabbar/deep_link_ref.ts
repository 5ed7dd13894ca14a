import type { DeepLinkRef } from '@/feature/_share_feature/controller/deep_link_controller';
import { fetchProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { alertShopClosed, homeControllerProvider } from '@/feature/home/home_public';
import { fetchIShortUrlData } from '@/feature/zarp_to_share/zarp_to_share_public';

/**
 * The link handling's reads fill the data the opened screen shows: the product screen's for a
 * product link, the link screens' for a group or campaign link.
 */
export function deepLinkRef(): DeepLinkRef {
  return {
    productScreenData: (shortId) => fetchProductMainScreenData({ shortId }),
    shortUrlData: fetchIShortUrlData,
    pullRefresh: () => homeControllerProvider().pullRefresh(),
    alertShopClosed,
  };
}

/** The caller's reference that the tab bar hands to the link handling. */
export const deepLinkRefProvider = () => deepLinkRef();
