/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { NetworkException } from '@/core/manager/network/network_exception';
import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { CheckProductOrder } from '@/feature/_share_feature/model/confirm_order/check_product_order';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import { orderRepositoryProvider } from '@/feature/_share_feature/repository/order/order_repo';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { zarpToShareRepositoryProvider } from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';

import { DeleteAccount } from '../../error/delete_account';
import { ProductException } from '../../error/product_exception';
import { ShareProductLinkException } from '../../error/share_link_exception';
import { failureOf } from '../../testing/contract_row';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile({ session: 'signedIn' });
/**
 * Serves the bodies that a case has to write by hand, such as a rejection whose "message" has no
 * title or is not JSON.
 */
const msw = mswForFile();

/**
 * A function, so the repository is asked for when a case runs and not while the file loads; links
 * below works alike.
 */
const cart = () => cartRepositoryProvider();
const links = () => zarpToShareRepositoryProvider();
const precheck = [
  CheckProductOrder.create({ productId: 'p-003', pickedAmount: 1, pickedType: 'NORMAL' }),
];

/**
 * A failure of another class gives a text instead of undefined, so a mismatch with the expected
 * number names its cause in the test output.
 */
const statusOf = (failure: unknown) =>
  failure instanceof NetworkException ? failure.statusCode : 'not a NetworkException';

// Each mapped operation, the path it calls, and the statuses its rejections are mapped for.
const productValidation = [
  {
    operation: 'addProductCart',
    path: '/order-management/cart',
    call: () => cart().addProductCart('p-003', '', 1),
    mapped: [400, 404],
  },
  {
    operation: 'addZarpProductCart',
    path: '/order-management/cart/zarp',
    call: () => cart().addZarpProductCart('p-004', '', 1, ''),
    mapped: [400, 404],
  },
  {
    operation: 'checkCanCreateOrder',
    path: '/order-management/order/check-zarp-order',
    call: () => orderRepositoryProvider().checkCanCreateOrder(precheck),
    mapped: [400, 404],
  },
  {
    operation: 'getShortZtsUrl',
    path: '/order-management/zarp-to-share/short-url',
    // Both short-link requests call the same path and are mapped for 400 alone. Their 404 must
    // therefore come through as a NetworkException, unlike the 404 of the three operations above.
    call: () => links().getShortZtsUrl('camp-004', 'camp-004-g1'),
    mapped: [400],
  },
  {
    operation: 'getShortNormalUrl',
    path: '/order-management/zarp-to-share/short-url',
    call: () => links().getShortNormalUrl('p-001'),
    mapped: [400],
  },
];

describe('product validation mapping', () => {
  // Five operations by four statuses make 20 cases. No row maps 409 or 500, so those two check
  // that unmapped statuses pass through. The whole row travels as the third element, which the
  // case title does not print.
  const cases = productValidation.flatMap((op) =>
    [400, 404, 409, 500].map((status) => [op.operation, status, op] as const),
  );

  it.each(cases)('%s rejected with %i', async (_operation, status, op) => {
    // Has to be in place before op.call() sends its request. The title stays the same for every
    // status, so the status alone decides whether the failure is mapped.
    await standIn.control.fail({ path: op.path, status, title: 'GROUP_FULL' });
    const failure = await failureOf(op.call());
    if (op.mapped.includes(status)) {
      expect(failure).toEqual(new ProductException(ValidateProductType.groupFull, 'GROUP_FULL'));
    } else {
      expect(statusOf(failure)).toBe(status);
    }
  });

  // Each row carries a function that sets up its rejection, so nothing is arranged until its own
  // case runs. The "message" of a rejection is itself JSON text: '{}' parses well but holds no
  // title, and the parser's error then ends after the colon.
  it.each([
    [
      'a title outside the six',
      () =>
        standIn.control.fail({
          path: '/order-management/cart/zarp',
          status: 400,
          title: 'SOLD_TO_SOMEONE',
        }),
      'Invalid ValidateProductType: SOLD_TO_SOMEONE',
    ],
    [
      'no title',
      // Our gateways always name a title; a rejection without one is a shape only a fake gives.
      () =>
        msw.use(
          http.post(`${gatewayBases().orderManagement}/cart/zarp`, () =>
            HttpResponse.json({ statusCode: 400, message: '{}' }, { status: 400 }),
          ),
        ),
      'Invalid ValidateProductType: ',
    ],
  ])(
    'a rejection with %s fails with the parser, not a ProductException',
    async (_case, reject, text) => {
      // One row returns a promise and the other returns nothing; await takes either.
      await reject();
      const failure = await failureOf(cart().addZarpProductCart('p-004', '', 1, ''));
      expect(failure).not.toBeInstanceOf(ProductException);
      expect((failure as Error).message).toBe(text);
    },
  );

  it('fails with the reading error when "message" holds no JSON', async () => {
    expectErrorLines(/Adding to the basket failed/);
    msw.use(
      http.post(`${gatewayBases().orderManagement}/cart`, () =>
        HttpResponse.json({ statusCode: 400, message: 'Bad Request' }, { status: 400 }),
      ),
    );
    // 'Bad Request' is not JSON, so parsing it throws a SyntaxError before any title can be read,
    // and that error reaches the caller unchanged.
    await expect(cart().addProductCart('p-003', '', 1)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('share-link mapping', () => {
  // Mixes upper and lower case, digits, "_" and "-", so an id using each permitted kind of
  // character is seen to reach the server.
  const productLink = 'Ab3_-xYz09';

  it.each([
    ['SHOP_CLOSED', ErrorShareLinkType.shopClosed],
    ['CAMPAIGN_END', ErrorShareLinkType.campaignEnd],
    ['NOT_OWNER', ErrorShareLinkType.notOwner],
  ])('a 400 titled %s becomes the link failure of that kind', async (title, type) => {
    // The product id sent beside the title must turn up in the exception as 'p-043'. The rejection
    // gives nothing for the first argument, which stays undefined.
    await standIn.control.fail({
      path: `/order-management/zarp-to-share/shortId/${productLink}`,
      status: 400,
      title,
      extra: { productId: 'p-043' },
    });
    const failure = await failureOf(links().getProductDetailByShortLink(productLink));
    expect(failure).toEqual(new ShareProductLinkException(undefined, 'p-043', type));
  });

  it('a title outside the five fails with the parser', async () => {
    await standIn.control.fail({
      path: `/order-management/zarp-to-share/shortId/${productLink}`,
      status: 400,
      title: 'GONE',
    });
    const failure = await failureOf(links().getShortUrlDetail(productLink));
    expect((failure as Error).message).toBe('Invalid ErrorShareLinkType value: GONE');
  });

  // Each text breaks the short-id pattern of letters, digits, "_" and "-": by dots and slashes, a
  // space, a query, having no characters, or Thai letters. The title prints them with %j, so the
  // empty one shows as "".
  it.each(['../cart/count', 'a b', 'x?y=1', '', 'ลิงก์'])(
    'a short id %j that is no plain id fails as a missing product, without a request',
    async (shortId) => {
      for (const lookUp of [
        () => links().getProductDetailByShortLink(shortId),
        () => links().getShortUrlDetail(shortId),
      ]) {
        expect(await failureOf(lookUp())).toEqual(
          new ShareProductLinkException(undefined, undefined, ErrorShareLinkType.productNotFound),
        );
      }
      // Checked once after the loop, so it covers both look-ups: the id is refused before anything
      // is sent.
      expect(await standIn.control.calls()).toEqual([]);
    },
  );
});

describe('account-deletion mapping', () => {
  const deletion = () => accountRepositoryProvider().deleteAccount('user-somchai', null);

  // Three different statuses lead to the same exception, and the title passes through as sent,
  // without a fixed set of values to match.
  it.each([
    [400, 'HAVE_PROBLEM_CHECK_ORDER'],
    [404, 'HAVE_PROBLEM_DELETE_ACCOUNT'],
    [500, 'HAVE_PENDING_ORDER'],
  ])('a %i titled %s throws DeleteAccount(false) with the title', async (status, title) => {
    await standIn.control.fail({ path: '/account-management/account/delete', status, title });
    expect(await failureOf(deletion())).toEqual(new DeleteAccount(false, title));
  });

  it('a 500 without an inner title throws DeleteAccount(false) with the empty title', async () => {
    // A title-less body, as only a fake gives one.
    msw.use(
      http.delete(`${gatewayBases().accountManagement}/account/delete`, () =>
        HttpResponse.json({ statusCode: 500, message: '{}' }, { status: 500 }),
      ),
    );
    // Here a missing title becomes an empty one, while the basket mapping above fails in its
    // parser for the same '{}' message.
    expect(await failureOf(deletion())).toEqual(new DeleteAccount(false, ''));
  });

  it('a 403 passes as the plain NetworkException', async () => {
    // 403 is not among the statuses mapped for deletion, so the caller still sees the status
    // itself.
    await standIn.control.fail({ path: '/account-management/account/delete', status: 403 });
    expect(statusOf(await failureOf(deletion()))).toBe(403);
  });
});

describe('payment inquiry', () => {
  // A lost reply does not reject here: inquiryQr resolves with a state, so callers must look at
  // its variant and cannot rely on a catch.
  it('answers the error state, without a status, when no reply comes', async () => {
    await standIn.control.loseReply('/payment-management/payment/inquiry-qr');
    const state = await paymentRepositoryProvider().inquiryQr('pay-001');
    expect(state.variant).toBe('error');
    expect(state.e).toEqual(new NetworkException('No response from server.'));
  });
});

describe('ids in paths', () => {
  it('are sent as one percent-encoded segment', async () => {
    // Left raw, "cart/amount/../count" would resolve to "cart/count", another endpoint. Encoding
    // the slash as %2F keeps the id inside one segment. Whether the update succeeds does not
    // matter, so its failure is dropped; only the path is compared below.
    await cart()
      .updateAmountProductPicked('../count', 1)
      .catch(() => undefined);
    await links().getAllGroups('camp 004/x');
    // The two requests are awaited one after the other, which fixes their order in this list.
    expect((await standIn.control.calls()).map((call) => call.path)).toEqual([
      '/order-management/cart/amount/..%2Fcount',
      '/order-management/zarp-to-share/groups/camp%20004%2Fx',
    ]);
  });
});
