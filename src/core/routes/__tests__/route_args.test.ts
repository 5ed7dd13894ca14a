/*
 * Checks the typed arguments of the navigation helpers in two ways. At run time, each row's
 * arguments are turned into route parameters by paramsOfArgs, then read back by the route's parse
 * and written as an address by locationOf. At compile time, a list of uncalled functions holds
 * calls that the types must reject.
 */
import { OtpScreenDataModel } from '@/core/routes/params/otp_screen_data_model';

import { goNamed, pushNamed, pushNamedAndWait, replaceNamed } from '../app_navigation';
import { locationOf } from '../route_location';
import { paramsOfArgs, type RouteArgs, routeByName, type RouteName } from '../route_table';

/**
 * Throws on an unknown name, so a renamed route fails with its name instead of an undefined access
 * further on.
 */
const route = (name: RouteName) => {
  const spec = routeByName.get(name);
  if (!spec) throw new Error(`no route ${name}`);
  return spec;
};

// In memory, as the app hands them over; the screens decode them.
const payload = { limit: 8, page: 0 } as unknown as RouteArgs<'search'>['payload'];
const summary = { shops: [] } as unknown as RouteArgs<'coupon'>['summary'];
const payment = { orders: [] } as unknown as RouteArgs<'payment'>['payment'];

/**
 * With the default N, name and arguments are separate unions and could be mismatched in a row. The
 * helper below infers N from the name, so each row's arguments are checked against its own route
 * before the cast widens it.
 */
type Case<N extends RouteName = RouteName> = [N, RouteArgs<N>, string];
const at = <N extends RouteName>(name: N, args: RouteArgs<N>, location: string): Case =>
  [name, args, location] as Case;

describe('route arguments', () => {
  it.each<Case>([
    at('product', { id: 'p-1', isSuperDeal: true }, '/home/product/p-1'),
    at('product', { id: 'p-1' }, '/home/product/p-1'),
    at(
      'group-zts-error',
      { id: 'p-1', type: 'NORMAL' },
      '/home/product/p-1/group-zts-error?type=NORMAL',
    ),
    at('order', { index: 2 }, '/profile/order/2'),
    at(
      'join-fail',
      { status: 'GROUP_FULL', id: 'p-1', isSingleGroup: true, isSuperZarp: false },
      '/home/join-fail?status=GROUP_FULL&id=p-1&isSingleGroup=true&isSuperZarp=false',
    ),
    at(
      'payment-detail',
      { paymentId: 'pay 1', checkPayment: false },
      '/profile/payment-detail?paymentId=pay+1&checkPayment=false',
    ),
    at(
      'search',
      { payload, searchType: 'seeMore', title: 'ใหม่' },
      '/home/search?searchType=seeMore&title=%E0%B9%83%E0%B8%AB%E0%B8%A1%E0%B9%88',
    ),
    at('confirm-order', { summary, type: 'cart' }, '/confirm-order?type=cart'),
    at('coupon', { summary }, '/confirm-order/coupon'),
    at('payment-status', { payment, type: 'paymentCod' }, '/profile/payment-status'),
    at('account-otp', { data: { type: 'deleteAccount', refId: 'r1' } }, '/profile/account/otp'),
    at('auth-otp', { data: new OtpScreenDataModel('0812345678', 'r1', 'register') }, '/login/otp'),
    at('auth-phone-number', { type: 'register' }, '/login/phone-number?type=register'),
    at('agreement_screen', { type: 'privacyAndPolicy' }, '/agreement_screen'),
    at('login', { returnTo: { name: 'cart', params: {} } }, '/login'),
    at('home-shop', { qelShopId: 'shop/1' }, '/home/shop/shop%2F1'),
  ])('%s builds its screen with what it was handed, at its location', (name, args, location) => {
    // One params object feeds both checks, so what parse needs must survive even when the address
    // omits it. For payment-detail, checkPayment must come back as the boolean false, while 'pay
    // 1' is written as pay+1 in the query. A path value is encoded differently: 'shop/1' becomes
    // shop%2F1, which keeps it a single segment.
    const params = paramsOfArgs(route(name), args);
    expect(route(name).parse(params)).toEqual(args);
    expect(locationOf(route(name), params)).toBe(location);
  });

  // The caller passes undefined, yet parse must still yield a type, so that value comes from the
  // route and not from the caller.
  it('gives a route that reads nothing its fixed arguments', () => {
    expect(
      route('verify-number-pre-otp').parse(paramsOfArgs(route('verify-number-pre-otp'), undefined)),
    ).toEqual({
      type: 'verifyNumber',
    });
  });

  // Never run: each line is a call the compiler refuses.
  const refused = [
    // @ts-expect-error: no route has this name
    () => pushNamed('products', { id: 'p-1' }),
    // @ts-expect-error: the product route needs its id
    () => pushNamed('product'),
    // @ts-expect-error: the product route needs its id
    () => goNamed('product', { isSuperDeal: true }),
    // @ts-expect-error: an order tab is a number
    () => replaceNamed('order', { index: '2' }),
    // @ts-expect-error: the sign-in type is one of its list
    () => pushNamedAndWait('auth-phone-number', { type: 'admin' }),
    // @ts-expect-error: a route that reads nothing takes nothing
    () => pushNamed('verify-number-success', { type: 'verifyNumber' }),
  ];

  it('refuses a wrong name or a missing or mistyped argument when compiled', () => {
    expect(refused).toHaveLength(6);
  });
});
