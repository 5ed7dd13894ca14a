/*
 * Describes the app's routes as data and derives from it both the types callers are checked
 * against and the lookups used at run time. On the way in, a route's `parse` turns raw path, query
 * and extra values into typed arguments, or throws `RouteParamError`. On the way out,
 * `paramsOfArgs` turns arguments back into raw values, through the route's own `params` or by
 * writing them as texts. The two directions must mirror each other: an argument written under one
 * key and read under another is lost or refused. The lookups are built once, when the module
 * loads, from `routeTable`.
 */
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import { AgreementType } from '@/core/routes/params/agreement_type';
import {
  AuthenticationOTPType,
  getAuthenticationOtpType,
} from '@/core/routes/params/authen_flow_type';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import { OtpScreenDataModel } from '@/core/routes/params/otp_screen_data_model';
import { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import { SearchType } from '@/core/routes/params/search_type';
import { SuccessScreenType } from '@/core/routes/params/success_screen_type';
import { toValidateProductType } from '@/core/routes/params/validate_product_type';
import type { RouteExtra } from '@/core/routes/route_extras';
import { F, Flavor } from '@/main/flavors';

import {
  isMember,
  isObject,
  Param,
  type RawParams,
  requireExtra,
  RouteParamError,
} from './route_params';
import { isSignInReturn } from './sign_in_return';

export type PageKind = 'standard' | 'fade' | 'slide';
/** Dark icons on a light status bar, light icons on a dark one, or the screen's own. */
export type StatusBarStyle = 'darkIcons' | 'lightIcons' | null;

/** What a route's screen is built with, read from its path, query and extra. */
type Parse = (params: RawParams) => object;

/**
 * `N` and `P` keep the literal name and the exact result of `parse`, which the types below read;
 * the defaults give the wide form stored in the lookups. `params` is written as a method so that a
 * spec with narrower arguments still fits that wide form under strict function checks. `under` is
 * a plain string, so the compiler does not catch a parent name that matches no route.
 */
export interface RouteSpec<N extends string = string, P extends Parse = Parse> {
  /**
   * The key in `routeByName` and a member of `RouteName`, so it has to be unique in the table.
   */
  name: N;
  /** Full path, with `:name` path parameters. */
  path: string;
  /** The route this one is stacked on when the app goes to it by location. */
  under?: string;
  /** Branch index of the tab shell, for the five branch roots. */
  tab?: number;
  page: PageKind;
  statusBar: StatusBarStyle;
  /** Behind the sign-in gate. */
  gate?: boolean;
  /** What the screen is built with; throws when a parameter or the extra is missing or malformed. */
  parse: P;
  /**
   * The path, query and extra that parse back into these arguments. Without it every argument is
   * a path or query parameter of its own name, written as a text.
   */
  params?(args: ReturnType<P>): RawParams;
}

/**
 * It declares no parameter on purpose: `RouteArgsParam` looks at the parameter list of `parse`,
 * and an empty one means callers may pass no arguments at all.
 */
const none = () => ({});

// A kind that only its screen knows; the route checks an extra against it.
const NotificationSettingType = { appSetting: 'appSetting', emailSetting: 'emailSetting' } as const;

/**
 * Builds the `parse` that `Param.oneOf` expects. It may throw a plain `Error`, because `oneOf`
 * rethrows it as a `RouteParamError` with the parameter's name in front: text "x" for `searchType`
 * ends as `"searchType": "x" is not a search type`. An absent parameter arrives here as the
 * fallback of `oneOf` and is checked like any other text.
 */
const parserOf =
  <T extends string>(values: Record<string, T>, kind: string) =>
  (text: string): T => {
    // The text is compared with the values of the object, not with its keys.
    if (!isMember(values)(text)) throw new Error(`"${text}" is not a ${kind}`);
    return text;
  };

/**
 * An object the app hands over in memory as the extra; its screen decodes it into its record and
 * goes home when it cannot.
 */
const handedOver =
  <T>() =>
  (extra: unknown): extra is T =>
    isObject(extra);
/**
 * Accepts an object whose named members are each an object or a text. `mapWith('callback')` takes
 * `{ callback: {} }` but refuses `{}`, `{ callback: [] }` and a member that is a bare function. It
 * proves nothing about what is inside the member, so the routes using it cast the member to its
 * type themselves.
 */
const mapWith =
  (...members: string[]) =>
  (extra: unknown): extra is Record<string, unknown> =>
    isObject(extra) &&
    members.every((member) => isObject(extra[member]) || typeof extra[member] === 'string');

/**
 * An empty list passes, since `every` holds when there is nothing to check.
 */
const isTextList = (extra: unknown): extra is string[] =>
  Array.isArray(extra) && extra.every((item) => typeof item === 'string');

/**
 * Returns the spec unchanged; it exists for type inference. The call keeps `name` as a literal and
 * types the argument of `params` from what `parse` returns. With bare object literals the names
 * would widen to `string`, and `RouteName` with them.
 */
const R = <N extends string, P extends Parse>(spec: RouteSpec<N, P>) => spec;

/** Every route of the app, shell branches first. */
export const routeTable = [
  // The tab shell's five branch roots.
  R({
    name: 'home',
    path: '/home',
    tab: 0,
    page: 'standard',
    statusBar: 'lightIcons',
    parse: none,
  }),
  R({
    name: 'zarp-to-share',
    path: '/zarp-to-share',
    tab: 1,
    page: 'standard',
    statusBar: 'lightIcons',
    parse: none,
  }),
  R({ name: 'empty', path: '/empty', tab: 2, page: 'standard', statusBar: null, parse: none }),
  R({
    name: 'notification',
    path: '/notification',
    tab: 3,
    page: 'standard',
    statusBar: 'darkIcons',
    gate: true,
    parse: none,
  }),
  R({ name: 'profile', path: '/profile', tab: 4, page: 'standard', statusBar: null, parse: none }),

  // Children of "/home".
  R({
    name: 'product-review',
    path: '/home/review',
    under: 'home',
    page: 'standard',
    statusBar: 'darkIcons',
    // Neither id is required: missing and empty both become undefined, so the screen has to cope
    // with having one, both or none.
    parse: (p) => ({
      productId: Param.nonEmpty(p, 'productId'),
      shortId: Param.nonEmpty(p, 'shortId'),
    }),
  }),
  R({
    name: 'product',
    path: '/home/product/:id',
    under: 'home',
    page: 'standard',
    statusBar: 'darkIcons',
    // An id such as "ab-12" passes, while "a.b" or one of 65 characters throws. The extra is
    // treated more gently: anything but a boolean is ignored, so the page also opens from a
    // location that carries no extra.
    parse: (p) => ({
      id: Param.productId(p, 'id'),
      isSuperDeal: typeof p.extra === 'boolean' ? p.extra : undefined,
    }),
    // The flag travels as the bare extra because `parse` looks for it there. Without this function
    // it would be written as a text named `isSuperDeal`, which `parse` never reads. An undefined
    // flag is dropped by `paramsOfArgs`.
    params: ({ id, isSuperDeal }) => ({ id, extra: isSuperDeal }),
  }),
  R({
    name: 'group-zts',
    path: '/home/product/:id/group-zts',
    under: 'product',
    page: 'standard',
    statusBar: null,
    // The path repeats the `:id` of its parent `product` and checks it the same way, so an id
    // refused here is refused there too.
    parse: (p) => ({ id: Param.productId(p, 'id') }),
  }),
  R({
    name: 'group-zts-error',
    path: '/home/product/:id/group-zts-error',
    under: 'product',
    page: 'standard',
    statusBar: null,
    parse: (p) => ({ id: Param.productId(p, 'id'), type: Param.nonEmpty(p, 'type') }),
  }),
  R({
    name: 'product-by-link',
    path: '/home/product-by-link/:shortId',
    under: 'home',
    page: 'standard',
    statusBar: null,
    // A missing value does not throw here, since `Param.text` uses its fallback; compare the
    // `merchant` routes, which use `Param.required`.
    parse: (p) => ({ shortId: Param.text(p, 'shortId') }),
  }),
  R({
    name: 'search-text',
    path: '/home/search-text',
    under: 'home',
    page: 'fade',
    statusBar: null,
    // The type argument is a claim, not a check: any non-array object is accepted. A missing extra
    // throws, and so does a text under that name, so a location alone cannot open this page.
    parse: (p) => ({ payload: requireExtra(p, handedOver<RouteExtra<'searchScreenPayload'>>()) }),
    // The payload itself is the extra, without a wrapper, because `parse` reads it straight from
    // there.
    params: ({ payload }) => ({ extra: payload }),
  }),
  R({
    name: 'search',
    path: '/home/search',
    under: 'home',
    page: 'fade',
    statusBar: null,
    // Two sources are mixed: the payload comes from the extra, the search type and title from the
    // query. The payload is read first, so its absence is the error reported when several values
    // are wrong.
    parse: (p) => ({
      payload: requireExtra(p, handedOver<RouteExtra<'searchPayload'>>()),
      searchType: Param.oneOf(p, 'searchType', parserOf(SearchType, 'search type')),
      title: Param.nonEmpty(p, 'title'),
    }),
    // `texts` is whatever remains beside the payload. A route's own `params` skips the conversion
    // to text done by `paramsOfArgs`, so a number or boolean argument added here would arrive
    // unconverted and be refused by the `Param` readers.
    params: ({ payload, ...texts }) => ({ ...texts, extra: payload }),
  }),
  R({
    name: 'share-group-link',
    path: '/home/share-group-link/:shortId',
    under: 'home',
    page: 'slide',
    statusBar: 'darkIcons',
    parse: (p) => ({ shortId: Param.text(p, 'shortId') }),
  }),
  R({
    name: 'share-campaign-link',
    path: '/home/share-campaign-link/:shortId',
    under: 'home',
    page: 'slide',
    statusBar: 'darkIcons',
    parse: (p) => ({ shortId: Param.text(p, 'shortId') }),
  }),
  R({
    name: 'home-shop',
    path: '/home/shop/:qelShopId',
    under: 'home',
    page: 'standard',
    statusBar: null,
    parse: (p) => ({ qelShopId: Param.text(p, 'qelShopId') }),
  }),
  R({
    name: 'campaign-end',
    path: '/home/campaign-end',
    under: 'home',
    page: 'slide',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'join-fail',
    path: '/home/join-fail',
    under: 'home',
    page: 'standard',
    statusBar: null,
    // `isSingleGroup` has no fallback and must be given, while `isSuperZarp` counts as false when
    // absent. There is no `params` here, so `paramsOfArgs` writes the booleans as "true" and
    // "false", the two texts `Param.truth` accepts.
    parse: (p) => ({
      status: Param.oneOf(p, 'status', toValidateProductType),
      id: Param.required(p, 'id'),
      isSingleGroup: Param.truth(p, 'isSingleGroup'),
      isSuperZarp: Param.truth(p, 'isSuperZarp', false),
    }),
  }),

  // Children of "/zarp-to-share".
  R({
    name: 'super-deal',
    path: '/zarp-to-share/super-deal',
    under: 'zarp-to-share',
    page: 'standard',
    statusBar: 'lightIcons',
    parse: none,
  }),
  R({
    name: 'super-zarp',
    path: '/zarp-to-share/super-zarp',
    under: 'zarp-to-share',
    page: 'standard',
    statusBar: 'lightIcons',
    parse: none,
  }),

  // Children of "/profile".
  R({
    name: 'review',
    path: '/profile/review',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'review-form',
    path: '/profile/review/review-form',
    under: 'review',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: (p) => ({ orderId: Param.nonEmpty(p, 'orderId') }),
  }),
  R({
    name: 'camera',
    path: '/profile/review/camera',
    under: 'review',
    page: 'standard',
    statusBar: 'darkIcons',
    // The extra is an object holding `callback`, not the callback itself. The guard only proves
    // that the member is an object or a text; the cast supplies the rest.
    parse: (p) => ({
      callback: requireExtra(p, mapWith('callback')).callback as RouteExtra<'mediaCallBackParams'>,
    }),
    // The arguments already have the shape `{ callback }` that `parse` looks for, so they become
    // the extra whole. Unwrapping them, as the payload routes do, would make the guard fail.
    params: (args) => ({ extra: args }),
  }),
  R({
    name: 'preview',
    path: '/profile/review/camera/preview',
    under: 'camera',
    page: 'standard',
    statusBar: 'darkIcons',
    // Here `params` is a member of the extra, unrelated to the spec's own `params` function below.
    parse: (p) => ({
      params: requireExtra(p, mapWith('params')).params as RouteExtra<'previewParams'>,
    }),
    params: (args) => ({ extra: args }),
  }),
  R({
    name: 'gallery',
    path: '/profile/review/camera/gallery',
    under: 'camera',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: (p) => ({
      callback: requireExtra(p, mapWith('callback')).callback as RouteExtra<'mediaCallBackParams'>,
    }),
    params: (args) => ({ extra: args }),
  }),
  R({
    name: 'order',
    path: '/profile/order/:index',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    // "2" becomes 2 and a missing index becomes 0, but "-1" and "1.5" throw. Going out,
    // `paramsOfArgs` turns 2 back into "2", as a raw number would not be accepted.
    parse: (p) => ({ index: Param.whole(p, 'index', 0) }),
  }),
  R({
    name: 'payment-detail',
    path: '/profile/payment-detail',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    // `Param.required` refuses only an absent payment id and lets an empty one through, whereas an
    // empty order id counts as absent.
    parse: (p) => ({
      paymentId: Param.required(p, 'paymentId'),
      orderId: Param.nonEmpty(p, 'orderId'),
      checkPayment: Param.truth(p, 'checkPayment', false),
    }),
  }),
  R({
    name: 'payment',
    path: '/profile/payment',
    under: 'profile',
    page: 'slide',
    statusBar: 'darkIcons',
    parse: (p) => ({ payment: requireExtra(p, handedOver<RouteExtra<'paymentHistory'>>()) }),
    params: ({ payment }) => ({ extra: payment }),
  }),
  R({
    name: 'payment-qrcode-report',
    path: '/profile/payment/payment-qrcode-report',
    under: 'payment',
    page: 'standard',
    statusBar: null,
    parse: (p) => ({ payment: requireExtra(p, handedOver<RouteExtra<'paymentHistory'>>()) }),
    params: ({ payment }) => ({ extra: payment }),
  }),
  R({
    name: 'payment-qrcode-form',
    path: '/profile/payment/payment-qrcode-form',
    under: 'payment',
    page: 'slide',
    statusBar: 'darkIcons',
    parse: (p) => ({ payment: requireExtra(p, handedOver<RouteExtra<'paymentHistory'>>()) }),
    params: ({ payment }) => ({ extra: payment }),
  }),
  R({
    name: 'payment-status',
    path: '/profile/payment-status',
    under: 'profile',
    page: 'standard',
    statusBar: null,
    parse: (p) => {
      // The guard checks both members together, so a known `type` without a payment object, or the
      // reverse, throws. The contents of the payment are not examined.
      const extra = requireExtra(
        p,
        (e): e is { payment: RouteExtra<'paymentHistory'>; type: PaymentStatusType } =>
          isObject(e) && isObject(e.payment) && isMember(PaymentStatusType)(e.type),
      );
      // Copies just the two checked members, so anything else on the extra does not reach the
      // screen.
      return { payment: extra.payment, type: extra.type };
    },
    params: (args) => ({ extra: args }),
  }),
  R({
    name: 'order-search',
    path: '/profile/order-search',
    under: 'profile',
    page: 'standard',
    statusBar: null,
    parse: none,
  }),
  R({
    name: 'profile-setting',
    path: '/profile/setting',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'verify-number-pre-otp',
    path: '/profile/setting/verify-number',
    under: 'profile-setting',
    page: 'standard',
    statusBar: null,
    // The kind is fixed by the route, not read from a parameter. As `parse` takes no parameter,
    // callers pass nothing, yet the screen still receives `type`.
    parse: () => ({ type: AccountOtpType.verifyNumber }),
  }),
  R({
    name: 'verify-number-success',
    path: '/profile/setting/verify-number-success',
    under: 'profile-setting',
    page: 'standard',
    statusBar: null,
    parse: () => ({ type: SuccessScreenType.verifyNumber }),
  }),
  R({
    name: 'account-setting',
    path: '/profile/account',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'change-password-pre-otp',
    path: '/profile/account/change-password-pre-otp',
    under: 'account-setting',
    page: 'standard',
    statusBar: null,
    parse: () => ({ type: AccountOtpType.changePassword }),
  }),
  R({
    name: 'delete-account-pre-otp',
    path: '/profile/account/delete-account-pre-otp',
    under: 'account-setting',
    page: 'standard',
    statusBar: null,
    parse: () => ({ type: AccountOtpType.deleteAccount }),
  }),
  R({
    name: 'account-otp',
    path: '/profile/account/otp',
    under: 'account-setting',
    page: 'standard',
    statusBar: null,
    // `refId` must be a text and `type` one of the values of `AccountOtpType`; either one wrong
    // sends the shopper home.
    parse: (p) => ({
      data: requireExtra(
        p,
        (e): e is { type: AccountOtpType; refId: string } =>
          isObject(e) && isMember(AccountOtpType)(e.type) && typeof e.refId === 'string',
      ),
    }),
    // Takes the object out of `data`, because `parse` wraps the extra in `data` again.
    params: ({ data }) => ({ extra: data }),
  }),
  R({
    name: 'change-password',
    path: '/profile/account/change-password',
    under: 'account-setting',
    page: 'standard',
    statusBar: null,
    parse: none,
  }),
  R({
    name: 'change-password-success',
    path: '/profile/account/change-password/success',
    under: 'change-password',
    page: 'standard',
    statusBar: null,
    parse: () => ({ type: SuccessScreenType.changePassword }),
  }),
  R({
    name: 'delete-account',
    path: '/profile/account/delete-account',
    under: 'account-setting',
    page: 'standard',
    statusBar: null,
    parse: none,
  }),
  R({
    name: 'confirm-delete-account',
    path: '/profile/account/confirm-delete-account',
    under: 'account-setting',
    page: 'standard',
    statusBar: null,
    parse: none,
  }),
  R({
    name: 'help-center',
    path: '/profile/help-center',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'app-version',
    path: '/profile/app-version',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'version-detail',
    path: '/profile/app-version/detail',
    under: 'app-version',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'notification-setting',
    path: '/profile/notification-setting',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'notification-setting-form',
    path: '/profile/notification-setting/notification-setting-form',
    under: 'notification-setting',
    page: 'standard',
    statusBar: 'darkIcons',
    // The extra is the bare text, such as "appSetting", not an object around it; `requireExtra`
    // accepts whatever the guard accepts.
    parse: (p) => ({ type: requireExtra(p, isMember(NotificationSettingType)) }),
    params: ({ type }) => ({ extra: type }),
  }),
  R({
    name: 'favorite',
    path: '/profile/favorite',
    under: 'profile',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),
  R({
    name: 'favorite-search',
    path: '/profile/favorite/search',
    under: 'favorite',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: none,
  }),

  // Top-level routes outside the shell.
  R({
    name: 'login',
    path: '/login',
    page: 'standard',
    statusBar: 'darkIcons',
    // An absent or malformed extra is ignored, not refused, so the sign-in page still opens, just
    // without a destination.
    parse: (p) => ({ returnTo: isSignInReturn(p.extra) ? p.extra : undefined }),
    // The return must be the extra itself: `pendingSignInReturn` reads it from the stacked login
    // route's `extra` and checks it there, so a wrapper would hide the destination.
    params: ({ returnTo }) => ({ extra: returnTo }),
  }),
  R({
    name: 'auth-phone-number',
    path: '/login/phone-number',
    under: 'login',
    page: 'standard',
    statusBar: null,
    // The kind comes from the query here, while `auth-password-form` takes its kind as the extra.
    // Whatever `getAuthenticationOtpType` throws is rethrown as a `RouteParamError`.
    parse: (p) => ({
      type: Param.oneOf(p, 'type', getAuthenticationOtpType),
    }),
  }),
  R({
    name: 'auth-password-form',
    path: '/login/password-form',
    under: 'login',
    page: 'standard',
    statusBar: null,
    parse: (p) => ({ type: requireExtra(p, isMember(AuthenticationOTPType)) }),
    params: ({ type }) => ({ extra: type }),
  }),
  R({
    name: 'auth-otp',
    path: '/login/otp',
    under: 'login',
    page: 'standard',
    statusBar: null,
    // Only an instance of the class passes. A look-alike object, for example one rebuilt from
    // JSON, lacks the prototype and is refused.
    parse: (p) => ({
      data: requireExtra(p, (extra) => extra instanceof OtpScreenDataModel),
    }),
    params: ({ data }) => ({ extra: data }),
  }),
  R({
    name: 'forgot-password-success',
    path: '/login/forgot-success',
    under: 'login',
    page: 'standard',
    statusBar: null,
    parse: () => ({ type: SuccessScreenType.forgotPassword }),
  }),
  R({
    name: 'register-success',
    path: '/login/register-success',
    under: 'login',
    page: 'standard',
    statusBar: null,
    parse: () => ({ type: SuccessScreenType.register }),
  }),
  R({
    name: 'login-quillet',
    path: '/login/quillet',
    under: 'login',
    page: 'standard',
    statusBar: null,
    parse: none,
  }),
  R({
    name: 'confirm-order',
    path: '/confirm-order',
    page: 'standard',
    statusBar: 'darkIcons',
    // The summary is required, but the type is not: anything other than the cart value, absence
    // included, becomes `buynow` without an error.
    parse: (p) => ({
      summary: requireExtra(p, handedOver<RouteExtra<'summaryConfirmOrderShop'>>()),
      type: p.type === ConfirmOrderType.cart ? ConfirmOrderType.cart : ConfirmOrderType.buynow,
    }),
    params: ({ summary, type }) => ({ type, extra: summary }),
  }),
  R({
    name: 'address-select',
    path: '/confirm-order/address-select',
    under: 'confirm-order',
    page: 'standard',
    statusBar: null,
    parse: none,
  }),
  R({
    name: 'address-select-setting',
    path: '/confirm-order/address-select/setting',
    under: 'address-select',
    page: 'standard',
    statusBar: null,
    // Fixed by the route, so the screen always gets true when opened through this entry.
    parse: () => ({ selectAfterCreate: true }),
  }),
  R({
    name: 'coupon',
    path: '/confirm-order/coupon',
    under: 'confirm-order',
    page: 'slide',
    statusBar: 'darkIcons',
    parse: (p) => ({
      summary: requireExtra(p, handedOver<RouteExtra<'summaryConfirmOrderShop'>>()),
    }),
    params: ({ summary }) => ({ extra: summary }),
  }),
  R({
    name: 'cart',
    path: '/cart',
    page: 'standard',
    statusBar: 'darkIcons',
    gate: true,
    // The picks just added, when the basket opens after buying again.
    parse: (p) => (p.extra === undefined ? {} : { pickedIds: requireExtra(p, isTextList) }),
    // Without picks the undefined extra is dropped, so `parse` sees no extra and returns no
    // `pickedIds`. An empty list is kept as an empty list. A null extra differs from an absent
    // one: `parse` hands it to `requireExtra`, which throws.
    params: ({ pickedIds }: { pickedIds?: string[] }) => ({ extra: pickedIds }),
  }),
  R({
    name: 'merchant',
    path: '/merchant/:qelShopId',
    page: 'standard',
    statusBar: 'lightIcons',
    // A missing shop id throws here, unlike in `home-shop`, which falls back.
    parse: (p) => ({ qelShopId: Param.required(p, 'qelShopId') }),
  }),
  R({
    name: 'merchant-detail',
    path: '/merchant/:qelShopId/detail',
    under: 'merchant',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: (p) => ({ qelShopId: Param.required(p, 'qelShopId') }),
  }),
  R({
    name: 'merchant-review',
    path: '/merchant/:qelShopId/review',
    under: 'merchant',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: (p) => ({ qelShopId: Param.required(p, 'qelShopId') }),
  }),
  R({ name: 'address', path: '/address', page: 'standard', statusBar: 'darkIcons', parse: none }),
  // The catalogue of shared views, for beta builds only.
  R({
    name: 'catalogue',
    path: '/catalogue',
    page: 'standard',
    statusBar: 'darkIcons',
    // The check sits in `parse`, so it applies whichever way the arguments are built, and the
    // flavor is read when the route is parsed, not when the table is created.
    parse: () => {
      if (F.appFlavor !== Flavor.beta)
        throw new RouteParamError('the catalogue is for beta builds');
      return {};
    },
  }),
  R({
    name: 'agreement_screen',
    path: '/agreement_screen',
    page: 'standard',
    statusBar: 'darkIcons',
    parse: (p) => ({ type: requireExtra(p, isMember(AgreementType)) }),
    params: ({ type }) => ({ extra: type }),
  }),
];

/**
 * A union with one spec type per entry. It depends on `routeTable` having no type annotation;
 * declaring the table as `RouteSpec[]` would widen every name to `string`.
 */
type Route = (typeof routeTable)[number];
export type RouteName = Route['name'];
/**
 * Picks the entry's exact spec by its literal name, which gives access to the type of its own
 * `parse`.
 */
type RouteOf<N extends RouteName> = Extract<Route, { name: N }>;

/**
 * Merges an intersection into one plain object type with the same keys and modifiers.
 */
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/** Arguments that may be absent are optional keys. */
type OptionalWhereUndefined<T> = Simplify<
  { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
    /**
     * Keys whose type admits undefined land here and become optional; the half above drops them by
     * mapping the key to `never`. For `product`, `{ id: string; isSuperDeal: boolean | undefined
     * }` becomes `{ id: string; isSuperDeal?: boolean }`.
     */
    [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
  }
>;

/** What the route's screen is built with. */
export type RouteArgs<N extends RouteName> = OptionalWhereUndefined<
  ReturnType<RouteOf<N>['parse']>
>;

/**
 * What a caller hands a route: nothing where the route reads nothing, its arguments otherwise
 * (optional when all of them are).
 */
export type RouteArgsParam<N extends RouteName> = N extends RouteName
  ? Parameters<RouteOf<N>['parse']> extends []
    ? []
    : Record<never, never> extends RouteArgs<N>
      ? [args?: RouteArgs<N>]
      : [args: RouteArgs<N>]
  : never;

/** The routes a caller may open without arguments. */
export type ArglessRouteName = {
  /**
   * Each name maps to itself or to `never`, and indexing by `RouteName` drops the `never` entries.
   * `home` stays because it takes nothing, `review-form` because its only argument is optional;
   * `product` goes because `id` is required.
   */
  [N in RouteName]: [] extends RouteArgsParam<N> ? N : never;
}[RouteName];

/**
 * Gives up the exact argument types in exchange for lookup by any string, so an unknown name
 * yields undefined. If two entries shared a name, the later one would silently replace the
 * earlier. The tuple return type is needed for the `Map` constructor to accept the pairs.
 */
export const routeByName: ReadonlyMap<string, RouteSpec> = new Map(
  routeTable.map((route): [string, RouteSpec] => [route.name, route]),
);

/**
 * Keeps table order and does not sort by `tab`, so the branch roots must stay in order 0 to 4 for
 * position and `tab` to agree. The comparison with undefined matters, since a plain truth test
 * would drop tab 0.
 */
export const TAB_ROUTES: readonly RouteSpec[] = routeTable.filter(
  (route) => route.tab !== undefined,
);

/**
 * Removes undefined only; null, false and empty texts stay.
 */
const defined = (entries: [string, unknown][]) =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined));

/** The path and query texts and the extra that build the route with these arguments. */
export function paramsOfArgs(route: RouteSpec, args: object | undefined): RawParams {
  // No arguments means no parameters; whether the route can open that way is left to its `parse`.
  if (args === undefined) return {};
  // A route's own `params` decides the result alone, with no conversion to text afterwards.
  if (route.params) return defined(Object.entries(route.params(args)));
  // `Param` readers accept only texts, so 2 becomes "2" and false becomes "false". Other values
  // pass unchanged, which is why a route taking objects needs its own `params` to place them in
  // the extra.
  return defined(
    Object.entries(args).map(([key, value]) => [
      key,
      typeof value === 'number' || typeof value === 'boolean' ? String(value) : value,
    ]),
  );
}
