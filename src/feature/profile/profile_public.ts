// What other features use of profile.
export { AppAddressCard } from './address/widgets/app_address_card';
export { orderHistoryRepositoryProvider } from './order_history/repository/order_history_repository';
export { invalidateOrderHistoryFamily } from './order_history/state/order_history_state';
export { invalidatePaymentById } from './order_history/state/payment_by_id_state';
export { OrderHistoryCard } from './order_history/widgets/order_history_card';
export { OrderHistoryPendingCard } from './order_history/widgets/order_history_pending_card';
export { OrderLoadingError, PullableListState } from './order_history/widgets/order_list_views';
export { OrderProductCard } from './order_history/widgets/order_product_card';
export { invalidatePaymentCount } from './state/payment_count_state';
