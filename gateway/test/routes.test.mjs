/*
 * Holds a table of the gateway's routes and runs broad checks over it: the table must equal the
 * gateway's own listing, signed-in rows must refuse a missing or dead bearer, and malformed bodies
 * must never cause a server error. A new route needs a row here or the first test fails, and its
 * last column decides whether the bearer test covers it. All tests share one gateway. The
 * malformed-body test comes last and calls writing routes as the signed-in shopper, so a test
 * added after it may meet changed data.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

// [method, registered path, a concrete address, signed-in only]
const ROUTES = [
  ['GET', '/account-management/auth/refresh', null, false],
  ['POST', '/account-management/auth/login', null, false],
  ['POST', '/account-management/auth/login/sms', null, false],
  ['POST', '/account-management/auth/register/otp', null, false],
  ['POST', '/account-management/auth/account', null, false],
  ['POST', '/account-management/auth/verify/otp', null, false],
  ['POST', '/account-management/auth/account/update/password', null, false],
  ['POST', '/account-management/auth/add/account', null, false],
  ['POST', '/account-management/auth/login/quillet', null, false],
  ['GET', '/order-management/cart/count', null, true],
  ['GET', '/order-management/cart/list-product-id', null, true],
  ['POST', '/order-management/cart', null, true],
  ['POST', '/order-management/cart/zarp', null, true],
  ['DELETE', '/order-management/cart', null, true],
  [
    'PATCH',
    '/order-management/cart/amount/:pickedId',
    '/order-management/cart/amount/pick-001',
    true,
  ],
  ['PATCH', '/order-management/cart/sub', null, true],
  ['GET', '/order-management/cart/super-zarp', null, true],
  ['GET', '/order-management/cart/super-deal', null, true],
  ['GET', '/order-management/cart/zarp-to-share', null, true],
  ['GET', '/order-management/cart/normal', null, true],
  ['GET', '/order-management/cart/unavailable', null, true],
  ['POST', '/order-management/cart/all-cart', null, true],
  ['POST', '/order-management/product/home', null, false],
  ['POST', '/order-management/product/search', null, false],
  ['GET', '/order-management/product/:productId', '/order-management/product/p-001', false],
  ['POST', '/order-management/favorite/favorite-product', null, true],
  ['POST', '/order-management/favorite/favorite-list', null, true],
  ['GET', '/account-management/shop/:qelShopId', '/account-management/shop/shop-001', false],
  ['POST', '/account-management/shop/list-shop', null, false],
  ['POST', '/account-management/coupon/zentavo', null, false],
  ['POST', '/account-management/coupon/received-coupon', null, true],
  ['POST', '/account-management/coupon/list', null, true],
  ['POST', '/account-management/coupon/apply', null, true],
  [
    'GET',
    '/order-management/product/category/:qelShopId',
    '/order-management/product/category/shop-001',
    false,
  ],
  ['POST', '/order-management/order/check-zarp-order', null, true],
  ['POST', '/order-management/order/cart', null, true],
  ['POST', '/order-management/order', null, true],
  ['GET', '/account-management/account/profile', null, true],
  ['PATCH', '/account-management/account/profile', null, true],
  ['GET', '/order-management/feature/feature-status', null, false],
  ['POST', '/account-management/account/update-tel/otp', null, true],
  ['POST', '/account-management/account/delete/otp', null, true],
  ['POST', '/account-management/account/verify-tel/otp', null, true],
  ['POST', '/account-management/account/verify-delete/otp', null, true],
  ['DELETE', '/account-management/account/delete', null, true],
  ['POST', '/account-management/account/upload/profileImg', null, true],
  ['GET', '/order-management/order/count', null, true],
  ['GET', '/order-management/order/history', null, true],
  [
    'GET',
    '/order-management/order/payment/:paymentId',
    '/order-management/order/payment/pay-001',
    true,
  ],
  ['POST', '/order-management/order/search', null, true],
  ['PATCH', '/order-management/order/cancel', null, true],
  ['PATCH', '/order-management/order/cancel/order', null, true],
  [
    'PATCH',
    '/order-management/order/accept-order/:orderId',
    '/order-management/order/accept-order/order-006',
    true,
  ],
  ['GET', '/account-management/account/address', null, true],
  ['POST', '/account-management/account/address', null, true],
  ['PUT', '/account-management/account/address', null, true],
  [
    'DELETE',
    '/account-management/account/address/:addressId',
    '/account-management/account/address/addr-001',
    true,
  ],
  ['GET', '/account-management/notification/unread-count', null, true],
  ['POST', '/account-management/notification/notification-list', null, true],
  ['PATCH', '/account-management/notification/app-notification-read/all', null, true],
  [
    'PATCH',
    '/account-management/notification/app-notification-read/:id',
    '/account-management/notification/app-notification-read/noti-100',
    true,
  ],
  ['GET', '/account-management/notification/notification-setting', null, true],
  ['PATCH', '/account-management/notification/notification-setting', null, true],
  ['POST', '/payment-management/payment/generate-qr', null, true],
  ['GET', '/payment-management/payment/inquiry-qr', null, true],
  ['PATCH', '/payment-management/payment/type', null, true],
  ['POST', '/payment-management/payment/slip/verify/raw', null, true],
  ['PATCH', '/payment-management/payment/slip/form', null, true],
  ['POST', '/order-management/ocr/v1/qrcode/decode', null, true],
  ['GET', '/order-management/zarp-to-share/super-zarp', null, false],
  [
    'GET',
    '/order-management/zarp-to-share/shortId/:shortId',
    '/order-management/zarp-to-share/shortId/none',
    false,
  ],
  ['GET', '/order-management/zarp-to-share/short-url', null, false],
  [
    'GET',
    '/order-management/zarp-to-share/groups/:campaignId',
    '/order-management/zarp-to-share/groups/camp-004',
    false,
  ],
  [
    'GET',
    '/order-management/review/product-rating/:qelProductId',
    '/order-management/review/product-rating/qp-001',
    false,
  ],
  [
    'GET',
    '/order-management/review/shop-rating/:qelShopId',
    '/order-management/review/shop-rating/shop-001',
    false,
  ],
  ['POST', '/order-management/review/product-rating', null, false],
  ['POST', '/order-management/review/shop-rating', null, false],
  [
    'GET',
    '/order-management/review/rating/:orderId',
    '/order-management/review/rating/order-007',
    true,
  ],
  ['PATCH', '/order-management/review/product-rating', null, true],
  ['PATCH', '/order-management/review/service-rating', null, true],
  ['PATCH', '/order-management/review/shipping-rating', null, true],
  ['POST', '/order-management/review/upload', null, true],
  ['GET', '/order-management/review/pending', null, true],
  ['GET', '/order-management/review/complete', null, true],
  ['POST', '/order-management/shipping-cost', null, false],
  ['POST', '/quillet/auth/lumora/secretkey', null, false],
  ['POST', '/quillet/auth/login/secretkey', null, false],
];

// A null address in a row means that the registered path can be called as it stands. Paths with a
// parameter carry a concrete address, such as pick-001 in place of :pickedId, so that the calls
// reach the handler with a plausible id. The calling tests choose between the two with url ??
// path.
describe('route table', () => {
  let gateway;
  before(async () => {
    gateway = await startGateway();
  });

  it('lists every gateway route, and only those, for the coverage check of the contract tests', async () => {
    // undefined holds the place of the body, so that the options are the fourth argument. The
    // listing is asked for without a bearer, since the control routes are not tied to a shopper.
    const { status, body } = await gateway.call('GET', '/__control/routes', undefined, {
      bearer: null,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(status, 200);
    // Method and path are joined because several paths serve more than one method; the cart path,
    // for one, takes both POST and DELETE. Sorting both sides makes the order of registration
    // irrelevant, but a duplicate still shows, because the lists would then differ in length.
    const listed = body.routes.map(({ method, path }) => `${method} ${path}`).sort();
    // The comparison uses the registered path with its parameter, never the concrete address.
    // Renaming a parameter in a route therefore fails here until the row is renamed too.
    assert.deepEqual(listed, ROUTES.map(([method, path]) => `${method} ${path}`).sort());
  });

  it('refuses every signed-in route without a bearer, and with a dead one, in the error body', async () => {
    // Only rows marked as signed-in are kept. An open route marked so by mistake fails below,
    // because it would not answer 401.
    for (const [method, path, url, signedIn] of ROUTES.filter((route) => route[3])) {
      // null sends no bearer at all, while the other value is one the gateway does not know. Both
      // must give the same answer, so the app can treat them alike.
      for (const bearer of [null, 'not-a-token']) {
        // The body is an empty object even where a route needs fields or a file. Expecting 401
        // therefore also fixes the order of checks: the bearer is judged before the body, and a
        // 400 here would mean the order was reversed.
        const response = await gateway.call(method, url ?? path, {}, { bearer });
        assert.equal(response.status, 401, `${method} ${path}`);
        // The title is checked besides the status, so a bare 401 without the gateway's error body
        // fails. The message names the route, since one loop covers them all.
        assert.equal(titleOf(response), 'UNAUTHORIZED', `${method} ${path}`);
        assert.ok(signedIn);
      }
    }
  });

  it('answers a dead bearer on the open routes that read the shopper with 401, so the app renews it', async () => {
    // Both are marked open in the table, as they also answer without a bearer. A dead bearer must
    // not be taken for no bearer: the product would then come back with a null numPicked, and the
    // app would show a signed-in shopper a guest's view with no sign that the token needs
    // renewing.
    for (const url of [
      '/order-management/product/p-001',
      '/order-management/zarp-to-share/super-zarp',
    ]) {
      const response = await gateway.call('GET', url, undefined, { bearer: 'expired' });
      assert.equal(response.status, 401, url);
    }
  });

  it('answers malformed bodies on every route with a 4xx error body, never a crash', async () => {
    // The rows run one after another against the same gateway, and some of them delete or change
    // data, such as the address and account rows. Later rows may meet the results, which is why
    // only the class of the status is checked and not an exact answer.
    for (const [method, path, url] of ROUTES) {
      // Three kinds of bad input for each route: no body, a body without fields, and one with
      // wrong types under names that the routes read, such as text for an amount and a negative
      // limit.
      for (const payload of [
        undefined,
        {},
        { pickedAmount: 'two', limit: -1, productOrder: 'x' },
      ]) {
        // No bearer option is given, so the call is signed in and gets past the 401 to the code
        // that reads the body.
        const response = await gateway.call(method, url ?? path, payload);
        // A success is allowed, because a route that needs no body may rightly answer 200. Only a
        // status of 500 or more counts as a crash.
        assert.ok(response.status < 500, `${method} ${path} answered ${response.status}`);
        // The line above has ruled out 500 and up, so this covers 400 to 499. Such an answer must
        // carry a readable title and not just a status.
        if (response.status >= 400) assert.equal(typeof titleOf(response), 'string');
      }
    }
  });
});
