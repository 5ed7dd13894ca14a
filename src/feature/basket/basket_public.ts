// What other features use of basket.
export { invalidateBasketByTab } from './state/get_basket_by_tab';
export { invalidateBasket } from './state/invalidate_basket';
