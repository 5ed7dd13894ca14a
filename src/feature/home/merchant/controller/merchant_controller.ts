import { pushNamed } from '@/core/routes/app_navigation';
import { SearchType } from '@/core/routes/params/search_type';
import { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { alertShopClosed } from '@/feature/home/main/controller/shop_closed_notice';

/** The shop page's actions. */
export const MerchantController = {
  /** "ขออภัย ร้านค้านี้ปิดชั่วคราว"; its button refreshes the home feed and goes there. */
  alertShopClosed,

  /** The search box, for this shop's products only. */
  searchShop(qelShopId: string, shop: QelShopIdResponse) {
    pushNamed('search-text', {
      payload: SearchScreenPayload.create({
        searchType: SearchType.shop,
        isSecondSearch: false,
        qelShopId,
        shopName: shop.name,
      }),
    });
  },
};

export const merchantControllerProvider = () => MerchantController;
