import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamedAndWait } from '@/core/routes/app_navigation';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateAllProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { invalidateZarpProductIds } from '@/feature/_share_feature/state/product/zarp_product_ids_state';

/**
 * Opens the basket from a product header. Coming back reloads every open product screen, since
 * the basket may have changed stock and picked counts.
 */
export async function openBasketFromProduct() {
  if (SharedPrefs.instance.isAuthentication) {
    void invalidateBasketCount();
    void invalidateZarpProductIds();
  }
  await pushNamedAndWait('cart');
  void invalidateAllProductMainScreenData();
}
