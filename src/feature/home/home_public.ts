// What other features use of home.
export {
  invalidateZarpToShareGroups,
  useZarpToShareGroups,
} from './_share/state/zarp_to_share/get_zarp_to_share_groups';
export { selectPaymentState } from './comfirm_order/state/payment_state';
export { useCheckoutSummary } from './comfirm_order/use_checkout_summary';
export { homeControllerProvider } from './main/controller/home_controller';
export { alertShopClosed } from './main/controller/shop_closed_notice';
export { invalidateSectionTypeState, SectionTypeState } from './main/state/section_type_state';
export { joiningFailControllerProvider } from './product/controller/joining_fail_controller';
export { fetchProductMainScreenDataById } from './product/state/get_product_main_screen_data_by_id';
export { useIsCampaignEnd } from './product/state/product_flags_state';
export { ProductMiniAppBar } from './product/widgets/app_bar/product_mini_app_bar';
export { ZtsCountDown } from './product/widgets/countdown/zts_count_down';
export { ZtsCountDownTimerText } from './product/widgets/countdown/zts_count_down_timer_text';
export { CanNotBuyDialog } from './product/widgets/dialog/product_dialogs';
export { ProductMainScreenMediaView } from './product/widgets/media/product_main_screen_media_view';
export { invalidateGetCampaignSection } from './zarp_to_share/state/get_campaign_section';
