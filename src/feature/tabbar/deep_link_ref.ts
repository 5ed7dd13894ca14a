import type { DeepLinkRef } from '@/feature/_share_feature/controller/deep_link_controller';
import { homeControllerProvider } from '@/feature/home/main/controller/home_controller';
import { alertShopClosed } from '@/feature/home/main/controller/shop_closed_notice';
import { fetchProductMainScreenData } from '@/feature/home/product/state/get_product_main_screen_data_state';
import { fetchIShortUrlData } from '@/feature/zarp_to_share/state/short_url_state';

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
