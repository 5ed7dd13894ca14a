import { isPlainObject, isText, isWholeNumber, own, pageOf } from './lib/common.mjs';
import { summary } from './lib/product_view.mjs';

const PRODUCT_TYPES = new Set(['NORMAL', 'HYBRID', 'ZARP_TO_SHARE']);
const STATUSES = new Set(['AVAILABLE', 'UNAVAILABLE']);
const MAX_LIMIT = 300;

const listOf = (value, members) => Array.isArray(value) && value.every((v) => members.has(v));

/** Checks a favourites query's shape; gives an error text for a malformed one. */
function queryProblem(body) {
  if (!isPlainObject(body)) return 'the body must be an object';
  const { limit, page, filterBy, phrase } = body;
  if (!isWholeNumber(limit) || limit < 1 || limit > MAX_LIMIT) return 'limit must be 1..300';
  if (!isWholeNumber(page) || page < 0) return 'page must be a whole number from 0';
  if (filterBy != null) {
    if (!isPlainObject(filterBy)) return 'filterBy must be an object or null';
    if (!listOf(filterBy.campaignType ?? [], PRODUCT_TYPES))
      return 'filterBy.campaignType must list product types';
    if (!listOf(filterBy.productStatus ?? [], STATUSES))
      return 'filterBy.productStatus must list AVAILABLE or UNAVAILABLE';
  }
  if (phrase != null && !isText(phrase)) return 'phrase must be a text';
  return null;
}

/** Whether the shopper could order the product now: on sale, its shop open, and in stock. */
function isAvailable(data, product) {
  if (product.access !== 'PUBLIC' || product.isDelete) return false;
  if (!own(data.shops, product.qelShopId)?.isOpenShop) return false;
  return !(product.campaignType === 'NORMAL' && product.amount === 0);
}

function matches(data, product, filterBy, phrase) {
  const { campaignType = [], productStatus = [] } = filterBy ?? {};
  if (campaignType.length > 0 && !campaignType.includes(product.campaignType)) return false;
  if (productStatus.length > 0) {
    const status = isAvailable(data, product) ? 'AVAILABLE' : 'UNAVAILABLE';
    if (!productStatus.includes(status)) return false;
  }
  if (phrase && !product.name.toLowerCase().includes(phrase.toLowerCase())) return false;
  return true;
}

export function register(app, ctx) {
  // The shopper's favourites, newest first; unlike the listings it keeps products that are off
  // sale, so the app can say they are gone.
  app.post(
    '/order-management/favorite/favorite-list',
    ctx.signedIn(async (request, reply, userId) => {
      const problem = queryProblem(request.body);
      if (problem) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: problem });
      const { data } = ctx.state;
      const { page, limit, filterBy, phrase } = request.body;
      const found = (own(data.favourites, userId) ?? [])
        .map((id) => own(data.products, id))
        .filter((product) => product && matches(data, product, filterBy, phrase));
      return {
        count: found.length,
        page,
        limit,
        data: pageOf(found, page, limit).map((product) => summary(data, product, userId)),
      };
    }),
  );
}
