/**
 * @jest-environment node
 */
import { checkoutCouponRows } from '@/feature/coupon/repository/testing/checkout_coupon_rows';
import { couponRows } from '@/feature/coupon_dialog/repository/testing/coupon_rows';
import { favoriteRows } from '@/feature/favorite/repository/testing/favorite_rows';
import { notificationRows } from '@/feature/notification/repository/testing/notification_rows';
import { orderHistoryRows } from '@/feature/profile/order_history/repository/testing/order_history_rows';
import {
  profileReviewRows,
  reviewRows,
  shippingRows,
} from '@/feature/review/datasource/testing/review_rows';

import { httpRequest } from '@test/http';
import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { accountRows, addressRows } from '../../testing/account_rows';
import { authenticationRows, quilletRows } from '../../testing/auth_rows';
import { cartRows } from '../../testing/cart_rows';
import { runContractRow } from '../../testing/contract_row';
import { orderRows } from '../../testing/order_rows';
import { paymentRows } from '../../testing/payment_rows';
import { productRows, shopRows } from '../../testing/product_rows';
import { zarpToShareRows } from '../../testing/zarp_to_share_rows';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * A route counts as covered only through the rows spread in here, so a new table of rows has to
 * join this list, or its calls are never made by this test.
 */
const allRows = [
  ...cartRows,
  ...productRows,
  ...shopRows,
  ...orderRows,
  ...orderHistoryRows,
  ...accountRows,
  ...addressRows,
  ...authenticationRows,
  ...quilletRows,
  ...paymentRows,
  ...zarpToShareRows,
  ...couponRows,
  ...checkoutCouponRows,
  ...notificationRows,
  ...reviewRows,
  ...profileReviewRows,
  ...shippingRows,
  ...favoriteRows,
];

// Routes that other parts of the app call, with their own tests: the token renewal of the HTTP client.
const CALLED_ELSEWHERE = new Set(['GET /account-management/auth/refresh']);

interface Route {
  method: string;
  path: string;
}

/** "/product/:productId" matches "/product/p-001" and nothing longer. */
const matcherOf = ({ method, path }: Route) => {
  // Literal segments are escaped so that a dot in a route matches a dot and not any character. A
  // parameter segment needs at least one character, so "/product/" with an empty id does not
  // match.
  const pattern = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  // Without both anchors, "/product/:productId" would also accept a longer path that merely
  // contains it, and a route could pass as called through its neighbour's row.
  const regex = new RegExp(`^${pattern}$`);
  return (call: Route) => call.method === method && regex.test(call.path);
};

const standIn = standInForFile();

it('every gateway route of the stand-in is called by some row of the contract tables', async () => {
  const called: Route[] = [];
  for (const row of allRows) called.push(...(await runContractRow(standIn, row)));

  const { routes } = (
    await httpRequest(`${standIn.origin}/__control/routes`, {
      headers: { 'content-type': 'application/json' },
    })
  ).json<{
    routes: Route[];
  }>();
  const unused = routes
    .filter((route) => !CALLED_ELSEWHERE.has(`${route.method} ${route.path}`))
    .filter((route) => !called.some(matcherOf(route)))
    .map((route) => `${route.method} ${route.path}`);

  // An empty route list would leave nothing unused, and the check below would pass without proving
  // anything.
  expect(routes.length).toBeGreaterThan(0);
  expect(unused).toEqual([]);
});
