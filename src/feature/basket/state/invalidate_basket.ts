import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateZarpProductIds } from '@/feature/_share_feature/state/product/zarp_product_ids_state';

import { BasketTabState } from './basket_tab_state';
import { invalidateBasketByTab } from './get_basket_by_tab';
import { SelectProductIdsState } from './select_product_ids_state';

/**
 * After anything that may change the basket: the tab in view forgets its selection, and the
 * counts, the zarped products and every tab's basket are read again.
 */
export function invalidateBasket() {
  SelectProductIdsState.clear(BasketTabState.tab);
  void invalidateBasketCount();
  void invalidateZarpProductIds();
  void invalidateBasketByTab();
}
