import { go, pop } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { invalidateSectionTypeState } from '@/feature/home/home_public';
import { invalidateOrderHistoryFamily } from '@/feature/profile/order_history/state/order_history_state';

/** The two ways on from an order's result. */
export class PaymentStatusController {
  /** The lists beneath show the new order: each tab reads again before this page closes. */
  toMyOrders() {
    invalidateOrderHistoryFamily();
    pop();
  }

  /** The ordered lines have left the basket, and the home feed reads its sections afresh. */
  continueShopping() {
    invalidateBasket();
    invalidateSectionTypeState();
    go(HOME_LOCATION);
  }
}

const controller = new PaymentStatusController();
export const paymentStatusControllerProvider = () => controller;
