import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateZarpProductIds } from '@/feature/_share_feature/state/product/zarp_product_ids_state';

/** The basket's actions that other features call after a change that can touch the basket. */
export const BasketController = {
  /** Reloads the basket badge and the zarped product ids. */
  invalidateBasket() {
    void invalidateBasketCount();
    void invalidateZarpProductIds();
  },
};

export const basketControllerProvider = () => BasketController;
