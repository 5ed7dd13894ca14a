/**
 * @jest-environment node
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { networkManagerProvider } from '@/core/manager/network/network';
import { NetworkException } from '@/core/manager/network/network_exception';
import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { DeleteAccount } from '../delete_account';
import {
  inquiryPaymentState,
  withDeleteAccount,
  withProductValidation,
  withShareLinkError,
} from '../error_mapping';
import { ProductException } from '../product_exception';
import { ShareProductLinkException } from '../share_link_exception';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * The cart call made by `rejection` runs in a signed-in session, so the failure under test is the
 * scripted one.
 */
const standIn = standInForFile({ session: 'signedIn' });

// A rejection scripted at the stand-in, as the network manager hands it up.
async function rejection(status: number, inner: Record<string, unknown>) {
  const { title = null, ...extra } = inner;
  await standIn.control.fail({
    path: '/order-management/cart',
    status,
    extra: { ...extra, title },
  });
  // What comes back is a function, not a running request: the mapping under test has to start the
  // call inside its own try block to catch the rejection. The failure is scripted before that,
  // since the caller awaits this helper first.
  return () =>
    networkManagerProvider().post('/cart', gatewayBases().orderManagement, { pickedAmount: 1 });
}

/**
 * A call that unexpectedly succeeds gives undefined here, so the assertions on the error's class
 * or fields fail instead of being skipped.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('product validation', () => {
  it('turns an add-to-basket 404 "GROUP_FULL" into ProductException groupFull', async () => {
    // The 404 is in the list handed over, so the inner title is read: "GROUP_FULL" goes through
    // the parser for `type` and is kept unchanged as `title`.
    const error = await failureOf(
      withProductValidation([400, 404], await rejection(404, { title: 'GROUP_FULL' })),
    );
    expect(error).toBeInstanceOf(ProductException);
    expect(error).toMatchObject({ type: ValidateProductType.groupFull, title: 'GROUP_FULL' });
    expect(String(error)).toBe('GROUP_FULL');
  });

  it('passes the same rejection with 409 on as the plain NetworkException', async () => {
    // Same title, but 409 is not among 400 and 404, so the body is never parsed and the original
    // error is rethrown with its status.
    const error = await failureOf(
      withProductValidation([400, 404], await rejection(409, { title: 'GROUP_FULL' })),
    );
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).statusCode).toBe(409);
  });

  it('fails with the parser\'s "Invalid ValidateProductType: " when the title is missing', async () => {
    // The null title becomes an empty text before parsing, which is why the parser's message ends
    // right after the colon. The parser's error then replaces the network error.
    const error = await failureOf(withProductValidation([400], await rejection(400, {})));
    expect(error).not.toBeInstanceOf(ProductException);
    expect((error as Error).message).toBe('Invalid ValidateProductType: ');
  });
});

describe('share links', () => {
  it('turns a 400 "SHOP_CLOSED" into ShareProductLinkException with the inner ids', async () => {
    const call = await rejection(400, {
      title: 'SHOP_CLOSED',
      productId: 'p-001',
      qelShopId: 'shop-9',
    });
    // With true as the first argument, the shop id is read from the inner object as well as the
    // product id.
    const error = await failureOf(withShareLinkError(true, call));
    expect(error).toBeInstanceOf(ShareProductLinkException);
    expect(error).toMatchObject({
      type: ErrorShareLinkType.shopClosed,
      productId: 'p-001',
      qelShopId: 'shop-9',
    });
  });

  it('leaves the shop out for the detail look-up and refuses an unknown title', async () => {
    // The body does carry "shop-9" here; the false flag alone keeps it out of the exception.
    const withoutShop = await failureOf(
      withShareLinkError(false, await rejection(400, { title: 'NOT_OWNER', qelShopId: 'shop-9' })),
    );
    expect(withoutShop).toMatchObject({ type: ErrorShareLinkType.notOwner, qelShopId: undefined });

    const unknown = await failureOf(
      withShareLinkError(false, await rejection(400, { title: 'GONE' })),
    );
    expect((unknown as Error).message).toBe('Invalid ErrorShareLinkType value: GONE');
  });
});

describe('account deletion', () => {
  it('throws DeleteAccount with status false and the empty title for a 500 without one', async () => {
    // `DeleteAccount` is not an `Error` subclass, so the thrown value is compared whole: status
    // false and an empty title, not undefined.
    const error = await failureOf(withDeleteAccount(await rejection(500, {})));
    expect(error).toEqual(new DeleteAccount(false, ''));
  });

  it('answers DeleteAccount with status true when the call succeeds, and passes a 403 on', async () => {
    await expect(withDeleteAccount(async () => ({}))).resolves.toEqual(new DeleteAccount(true));
    // 403 is not one of the statuses that account deletion translates (400, 404 and 500), so the
    // caller gets the network error even though the body has a title.
    const error = await failureOf(
      withDeleteAccount(await rejection(403, { title: 'HAVE_PENDING_ORDER' })),
    );
    expect(error).toBeInstanceOf(NetworkException);
  });
});

describe('payment inquiry', () => {
  const states = {
    success: () => 'success',
    notFound: () => 'notFound',
    // The status is optional on the exception; a time-out has none and must still end in the error
    // state.
    error: (exception: NetworkException) => `error ${exception.statusCode ?? 'without status'}`,
  };

  it.each([
    ['a reply', async () => ({}), 'success'],
    ['a 404', () => Promise.reject(new NetworkException({}, 404)), 'notFound'],
    ['a 500', () => Promise.reject(new NetworkException({}, 500)), 'error 500'],
    [
      'a time-out',
      () => Promise.reject(new NetworkException('No response from server.')),
      'error without status',
    ],
  ])('answers %s with its state', async (_case, call, state) => {
    await expect(inquiryPaymentState(call, states)).resolves.toBe(state);
  });

  it('lets a failure that is no NetworkException through', async () => {
    // The same object must come out, not a wrapped copy, hence the identity check with `toBe`.
    const failure = new TypeError('broken');
    await expect(inquiryPaymentState(() => Promise.reject(failure), states)).rejects.toBe(failure);
  });
});

describe('unreadable error bodies', () => {
  // The first body fails the text check before any parsing; the second is a text, so it gets as
  // far as `JSON.parse`, which throws the SyntaxError.
  it.each([
    ['"message" is not a text', { message: { title: 'GROUP_FULL' } }, TypeError],
    ['"message" is not JSON', { message: 'GROUP_FULL' }, SyntaxError],
  ])('fail with the reading error when %s', async (_case, body, kind) => {
    // Status 400 is accepted by both mappings below, so both go on to read the body. With a status
    // outside their lists they would rethrow the `NetworkException` untouched.
    const call = () => Promise.reject(new NetworkException(body, 400));
    await expect(withProductValidation([400], call)).rejects.toBeInstanceOf(kind);
    await expect(withDeleteAccount(call)).rejects.toBeInstanceOf(kind);
  });
});
