import { alertShopClosed } from '@/feature/_share_feature/controller/deep_link_ref';

/** The shop page's actions. */
export const MerchantController = {
  /** "ขออภัย ร้านค้านี้ปิดชั่วคราว"; its button refreshes the home feed and goes there. */
  alertShopClosed,
};

export const merchantControllerProvider = () => MerchantController;
