import type { ComponentType } from 'react';

import { log } from '@/core/helper/logger';
import { setRoutePreloader } from '@/core/routes/route_preload';
import type { RouteScreenComponent, RouteScreenProps } from '@/core/routes/route_screen';
import type { RouteArgs, RouteName } from '@/core/routes/route_table';
import { codeLoader } from '@/core/utils/code_loader';
import { HomeScreen } from '@/feature/home/main/home_screen';
import {
  lazyRouteScreen,
  type ScreenCode,
  type ScreenLoader,
} from '@/main/routes/lazy_route_screen';
import { RoutePlaceholderScreen } from '@/main/routes/route_placeholder_screen';

type ScreenOf<N extends RouteName> = ComponentType<RouteScreenProps<N>>;

// The home tab's screen, imported statically: the only screen in the first load.
const firstLoadScreens: { readonly [N in RouteName]?: ScreenOf<N> } = {
  home: HomeScreen,
};

const successScreen = () =>
  import('@/feature/authentication/screens/success_screen').then((m) => m.SuccessScreen);

const accountPreOtpScreen = () =>
  import('@/feature/profile/screens/account_otp_screens').then((m) => m.AccountPreOtpScreen);

// Every other screen arrives when its route first opens, and lands as one line
//   name: () => import('@/feature/…/x_screen').then((m) => m.XScreen),
// with no static import of its module anywhere else (that would put it back in the first load).
const onDemandScreens: { readonly [N in RouteName]?: () => Promise<ScreenOf<N>> } = {
  cart: () => import('@/feature/basket/screen/basket_screen').then((m) => m.BasketScreen),
  catalogue: () => import('@/feature/catalogue/catalogue_screen').then((m) => m.CatalogueScreen),
  notification: () =>
    import('@/feature/notification/screen/notification_screen').then((m) => m.NotificationScreen),
  'notification-setting': () =>
    import('@/feature/notification/screen/notification_setting_screen').then(
      (m) => m.NotificationSettingScreen,
    ),
  'notification-setting-form': () =>
    import('@/feature/notification/screen/notification_setting_form_screen').then(
      (m) => m.NotificationSettingFormScreen,
    ),
  search: () =>
    import('@/feature/home/search_result/search_result_screen').then((m) => m.SearchResultScreen),
  merchant: () => import('@/feature/home/merchant/merchant_screen').then((m) => m.MerchantScreen),
  'home-shop': () =>
    import('@/feature/home/merchant/merchant_screen').then((m) => m.MerchantScreen),
  'product-review': () =>
    import('@/feature/review/screens/product_review_screen').then((m) => m.ProductReviewScreen),
  'merchant-review': () =>
    import('@/feature/review/screens/merchant_review_screen').then((m) => m.MerchantReviewScreen),
  'merchant-detail': () =>
    import('@/feature/home/merchant/merchant_detail_screen').then((m) => m.MerchantDetailScreen),
  'search-text': () => import('@/feature/home/search/search_screen').then((m) => m.SearchScreen),
  login: () => import('@/feature/authentication/screens/login_screen').then((m) => m.LoginScreen),
  'auth-phone-number': () =>
    import('@/feature/authentication/screens/authentication_pre_otp_screen').then(
      (m) => m.AuthenticationPreOtpScreen,
    ),
  'auth-otp': () => import('@/feature/authentication/screens/otp_screen').then((m) => m.OtpScreen),
  'auth-password-form': () =>
    import('@/feature/authentication/screens/authentication_password_form_screen').then(
      (m) => m.AuthenticationPasswordFormScreen,
    ),
  'register-success': successScreen,
  'forgot-password-success': successScreen,
  'change-password': () =>
    import('@/feature/authentication/screens/change_password_form_screen').then(
      (m) => m.ChangePasswordFormScreen,
    ),
  'change-password-success': successScreen,
  'verify-number-success': successScreen,
  'login-quillet': () =>
    import('@/feature/authentication/screens/login_by_quillet_screen').then(
      (m) => m.LoginByQuilletScreen,
    ),
  address: () =>
    import('@/feature/profile/address/screens/address_screen').then((m) => m.AddressScreen),
  'address-select': () =>
    import('@/feature/profile/address/screens/address_selection_screen').then(
      (m) => m.AddressSelectionScreen,
    ),
  'address-select-setting': () =>
    import('@/feature/profile/address/screens/address_select_setting_screen').then(
      (m) => m.AddressSelectSettingScreen,
    ),
  review: () =>
    import('@/feature/review/screens/profile_review_screen').then((m) => m.ProfileReviewScreen),
  'payment-detail': () =>
    import('@/feature/profile/order_history/screens/payment_detail_screen').then(
      (m) => m.PaymentDetailScreen,
    ),
  order: () =>
    import('@/feature/profile/order_history/screens/order_history_screen').then(
      (m) => m.OrderHistoryScreen,
    ),
  payment: () =>
    import('@/feature/profile/payment/payment_screen/payment_screen').then((m) => m.PaymentScreen),
  'payment-qrcode-report': () =>
    import('@/feature/profile/payment/qr_payment/qr_payment_report_screen').then(
      (m) => m.QrPaymentReportScreen,
    ),
  'payment-qrcode-form': () =>
    import('@/feature/profile/payment/views/qr_payment_proof').then((m) => m.QrPaymentProofScreen),
  'payment-status': () =>
    import('@/feature/profile/payment/payment_status_screen/payment_status_screen').then(
      (m) => m.PaymentStatusRouteScreen,
    ),
  camera: () =>
    import('@/feature/review/screens/media_screens/camera_screen').then((m) => m.CameraScreen),
  'review-form': () =>
    import('@/feature/review/screens/order_review_screen').then((m) => m.OrderReviewScreen),
  'order-search': () =>
    import('@/feature/profile/order_history/screens/order_search_screen').then(
      (m) => m.OrderSearchScreen,
    ),
  'confirm-order': () =>
    import('@/feature/home/comfirm_order/confirm_order_screen').then((m) => m.ConfirmOrderScreen),
  coupon: () => import('@/feature/coupon/screen/coupon_screen').then((m) => m.CouponScreen),
  'zarp-to-share': () =>
    import('@/feature/home/zarp_to_share/zarp_to_share_screen').then((m) => m.ZarpToShareScreen),
  'super-deal': () =>
    import('@/feature/zarp_to_share/super_deal/super_deal_screen').then((m) => m.SuperDealScreen),
  'super-zarp': () =>
    import('@/feature/super_zarp/super_zarp_screen').then((m) => m.SuperZarpScreen),
  favorite: () => import('@/feature/favorite/screen/favorite_screen').then((m) => m.FavoriteScreen),
  'favorite-search': () =>
    import('@/feature/favorite/screen/favorite_search_screen').then((m) => m.FavoriteSearchScreen),
  product: () =>
    import('@/feature/home/product_screen/product_route_screens').then((m) => m.ProductRouteScreen),
  'product-by-link': () =>
    import('@/feature/home/product_screen/product_route_screens').then(
      (m) => m.ProductByLinkRouteScreen,
    ),
  profile: () => import('@/feature/profile/screens/profile_screen').then((m) => m.ProfileScreen),
  'account-setting': () =>
    import('@/feature/profile/screens/account_setting_screen').then((m) => m.AccountSettingScreen),
  'help-center': () =>
    import('@/feature/profile/screens/help_center_screen').then((m) => m.HelpCenterScreen),
  agreement_screen: () =>
    import('@/feature/profile/screens/agreement_screen').then((m) => m.AgreementScreen),
  'app-version': () =>
    import('@/feature/profile/screens/app_version_screen').then((m) => m.AppVersionScreen),
  'version-detail': () =>
    import('@/feature/profile/screens/app_version_screen').then((m) => m.VersionDetailScreen),
  'profile-setting': () =>
    import('@/feature/profile/screens/profile_setting_screen').then((m) => m.ProfileSettingScreen),
  'verify-number-pre-otp': accountPreOtpScreen,
  'change-password-pre-otp': accountPreOtpScreen,
  'delete-account-pre-otp': accountPreOtpScreen,
  'account-otp': () =>
    import('@/feature/profile/screens/account_otp_screens').then((m) => m.AccountOtpScreen),
  'delete-account': () =>
    import('@/feature/profile/screens/delete_account_screens').then((m) => m.DeleteAccountScreen),
  'confirm-delete-account': () =>
    import('@/feature/profile/screens/delete_account_screens').then((m) => m.ConfirmDeleteAccount),
  'group-zts': () =>
    import('@/feature/zarp_to_share/screen/zarp_to_share_group_screen').then(
      (m) => m.ZarpToShareGroupRouteScreen,
    ),
  'group-zts-error': () =>
    import('@/feature/zarp_to_share/screen/zarp_to_share_group_error_screen').then(
      (m) => m.ZarpToShareGroupErrorScreen,
    ),
  'join-fail': () =>
    import('@/feature/home/product_screen/joining_fail_screen').then(
      (m) => m.JoiningFailRouteScreen,
    ),
  'campaign-end': () =>
    import('@/feature/zarp_to_share/screen/zarp_to_share_link_campaign_end_screen').then(
      (m) => m.ZarpToShareLinkCampaignEndScreen,
    ),
  'share-group-link': () =>
    import('@/feature/zarp_to_share/screen/zarp_to_share_group_link_screen').then(
      (m) => m.ZarpToShareGroupLinkRouteScreen,
    ),
  'share-campaign-link': () =>
    import('@/feature/zarp_to_share/screen/zarp_to_share_campaign_link_screen').then(
      (m) => m.ZarpToShareCampaignLinkRouteScreen,
    ),
  gallery: () =>
    import('@/feature/review/screens/media_screens/gallery_screen').then((m) => m.GalleryScreen),
  preview: () =>
    import('@/feature/review/screens/media_screens/preview_screen').then((m) => m.PreviewScreen),
};

// What a page opens on, asked for as the shopper taps rather than once the page has mounted: the
// page's own query takes up the call already on its way. A failure is the page's to show.
const screenData: { readonly [N in RouteName]?: (args: RouteArgs<N>) => Promise<unknown> } = {
  product: (args) =>
    import('@/feature/_share_feature/state/product/get_product_main_screen_data_state').then((m) =>
      m.prefetchProductMainScreenData({ id: args.id }),
    ),
};

// Each screen above is checked against its own route's arguments; the navigator builds it only
// with what that route parsed, so past this point one shape serves them all.
const screenCode: ReadonlyMap<string, ScreenCode> = new Map(
  Object.entries(onDemandScreens).map(([name, load]) => [
    name,
    codeLoader(load as unknown as ScreenLoader),
  ]),
);
const lazyScreens = new Map([...screenCode].map(([name, code]) => [name, lazyRouteScreen(code)]));

const fetchCode = (name: RouteName) =>
  void screenCode
    .get(name)
    ?.fetch()
    .catch((error: unknown) =>
      log.error(`the code of the screen "${name}" could not be fetched ahead`, error),
    );

setRoutePreloader({
  code: fetchCode,
  open: (name, args) => {
    fetchCode(name);
    const load = screenData[name] as ((args: unknown) => Promise<unknown>) | undefined;
    if (load && args !== undefined) void load(args).catch(() => undefined);
  },
});
const staticScreens = new Map(Object.entries(firstLoadScreens)) as unknown as ReadonlyMap<
  string,
  RouteScreenComponent
>;

/** The screen of a route; a route without one shows its placeholder until its feature lands. */
export const screenFor = (name: string): RouteScreenComponent =>
  staticScreens.get(name) ?? lazyScreens.get(name) ?? RoutePlaceholderScreen;
