import { NetworkException } from '@/core/manager/network/network_exception';
import { toValidateProductType } from '@/core/routes/params/validate_product_type';
import { toErrorShareLink } from '@/feature/_share_feature/type/error_share_link_type';

import { DeleteAccount } from './delete_account';
import { ProductException } from './product_exception';
import { ShareProductLinkException } from './share_link_exception';

// The gateways' error body is {"statusCode", "message"}, where "message" is JSON text holding the
// error's "title" (and, for share links, "productId" and "qelShopId"). Each mapping below applies
// only to the statuses its operation names; every other failure reaches the caller unchanged.

const rejectedWith = (error: unknown, statuses: readonly number[]): error is NetworkException =>
  error instanceof NetworkException &&
  error.statusCode !== undefined &&
  statuses.includes(error.statusCode);

/** The inner object; a body of another shape fails with that reading error. */
function innerError(error: NetworkException): Record<string, unknown> {
  const text = (error.message as { message?: unknown } | null)?.message;
  if (typeof text !== 'string') throw new TypeError('Error body: "message" is not a text');
  const inner: unknown = JSON.parse(text);
  if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) {
    throw new TypeError('Error body: "message" does not hold an object');
  }
  return inner as Record<string, unknown>;
}

function optionalText(inner: Record<string, unknown>, key: string): string | undefined {
  const value = inner[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Error body: "${key}" is not a text`);
  return value;
}

/** Product validation: the title becomes a `ProductException`; an unknown title fails the parser. */
export async function withProductValidation<T>(
  statuses: readonly number[],
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!rejectedWith(error, statuses)) throw error;
    const title = optionalText(innerError(error), 'title') ?? '';
    throw new ProductException(toValidateProductType(title), title);
  }
}

/** Share-link look-ups (400 only); the product look-up also reads the shop. */
export async function withShareLinkError<T>(
  withShopId: boolean,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!rejectedWith(error, [400])) throw error;
    const inner = innerError(error);
    const title = inner.title;
    if (typeof title !== 'string') throw new TypeError('Error body: "title" is not a text');
    throw new ShareProductLinkException(
      withShopId ? optionalText(inner, 'qelShopId') : undefined,
      optionalText(inner, 'productId'),
      toErrorShareLink(title),
    );
  }
}

/** Account deletion: success is `DeleteAccount(true)`; 400, 404 and 500 throw it with the title. */
export async function withDeleteAccount(call: () => Promise<unknown>): Promise<DeleteAccount> {
  try {
    await call();
    return new DeleteAccount(true);
  } catch (error) {
    if (!rejectedWith(error, [400, 404, 500])) throw error;
    throw new DeleteAccount(false, optionalText(innerError(error), 'title') ?? '');
  }
}

export interface PaymentInquiryStates<S> {
  success(): S;
  notFound(): S;
  error(exception: NetworkException): S;
}

/** The QR payment inquiry answers a state instead of failing: 404 means not paid yet. */
export async function inquiryPaymentState<S>(
  call: () => Promise<unknown>,
  states: PaymentInquiryStates<S>,
): Promise<S> {
  try {
    await call();
    return states.success();
  } catch (error) {
    if (!(error instanceof NetworkException)) throw error;
    return error.statusCode === 404 ? states.notFound() : states.error(error);
  }
}
