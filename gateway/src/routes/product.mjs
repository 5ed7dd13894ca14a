import { isPlainObject, isText, isWholeNumber, own, pageOf, viewerOf } from './lib/common.mjs';
import { takeScript } from './lib/listing_scripts.mjs';
import { campaignOf, currentPrice, detail, isCampaignOpen, summary } from './lib/product_view.mjs';

const PRODUCT_TYPES = new Set(['NORMAL', 'HYBRID', 'ZARP_TO_SHARE']);
const MAX_LIMIT = 300;

/** Checks a search query's shape; gives an error text for a malformed one. */
function queryProblem(body) {
  if (!isPlainObject(body)) return 'the body must be an object';
  const { limit, page, filterBy, sortBy, phrase } = body;
  if (!isWholeNumber(limit) || limit < 1 || limit > MAX_LIMIT) return 'limit must be 1..300';
  if (!isWholeNumber(page) || page < 0) return 'page must be a whole number from 0';
  if (!isPlainObject(filterBy)) return 'filterBy must be an object';
  const { campaignType = [] } = filterBy;
  if (!Array.isArray(campaignType) || campaignType.some((t) => t !== null && !PRODUCT_TYPES.has(t)))
    return 'filterBy.campaignType must list product types';
  if (sortBy != null && (!Array.isArray(sortBy) || !sortBy.every(isText)))
    return 'sortBy must list texts';
  if (phrase != null && !isText(phrase)) return 'phrase must be a text';
  return null;
}

function matches(data, product, filterBy, phrase, now) {
  const {
    category,
    campaignType = [],
    lastCategoryId,
    qelShopId,
    isSuperDeal,
    isSuperZarp,
  } = filterBy;
  if (campaignType.length > 0 && !campaignType.includes(product.campaignType)) return false;
  if (category && product.lastCategoryName !== category) return false;
  if (lastCategoryId && product.lastCategoryId !== lastCategoryId) return false;
  if (qelShopId && product.qelShopId !== qelShopId) return false;
  if (typeof isSuperDeal === 'boolean' && product.isSuperDeal !== isSuperDeal) return false;
  const campaign = campaignOf(data, product);
  const superZarp = Boolean(campaign?.isSuperZarp);
  if (typeof isSuperZarp === 'boolean' && superZarp !== isSuperZarp) return false;
  // A super-zarp campaign lists only while it runs: not before it begins, not after it ends.
  if (isSuperZarp === true && !isCampaignOpen(campaign, now)) return false;
  if (phrase) {
    const words = [product.name, product.brand, product.details, ...product.tags].join(' ');
    if (!words.toLowerCase().includes(phrase.toLowerCase())) return false;
  }
  return true;
}

function sorter(data, sortBy) {
  const keys = (sortBy ?? []).map((key) =>
    key.startsWith('-') ? { field: key.slice(1), sign: -1 } : { field: key, sign: 1 },
  );
  const valueOf = (product, field) =>
    field === 'price' ? currentPrice(data, product) : product[field];
  return (a, b) => {
    for (const { field, sign } of keys) {
      const [x, y] = [valueOf(a, field), valueOf(b, field)];
      if (x !== y) return (x > y ? 1 : -1) * sign;
    }
    return 0;
  };
}

/** One page of the products the query finds, at most `total` of them in all. */
export function search(data, body, userId, total = Infinity, now = Date.now()) {
  const { limit, page, filterBy, sortBy, phrase } = body;
  const found = Object.values(data.products)
    .filter((p) => !p.isDelete && p.access === 'PUBLIC' && matches(data, p, filterBy, phrase, now))
    .sort(sorter(data, sortBy))
    .slice(0, total);
  return {
    count: found.length,
    page,
    limit,
    data: pageOf(found, page, limit).map((product) => summary(data, product, userId)),
  };
}

export function register(app, ctx) {
  const listing = async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const problem = queryProblem(request.body);
    if (problem) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: problem });
    const path = request.url.split('?')[0];
    const script = takeScript(ctx.state.listingScripts, path, request.body);
    if (script?.effect === 'fail') return ctx.reject(reply, 500, 'SCRIPTED_FAILURE');
    const total = { empty: 0, total: script?.total }[script?.effect] ?? Infinity;
    return search(ctx.state.data, request.body, viewer.userId, total, ctx.clock.now());
  };
  app.post('/order-management/product/home', listing);
  app.post('/order-management/product/search', listing);

  app.get('/order-management/product/:productId', async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const product = own(ctx.state.data.products, request.params.productId);
    if (!product || product.isDelete) return ctx.reject(reply, 404, 'PRODUCT_NOT_FOUND');
    return detail(ctx.state.data, product, viewer.userId);
  });

  app.post(
    '/order-management/favorite/favorite-product',
    ctx.signedIn(async (request, reply, userId) => {
      const productId = request.body?.productId;
      if (!own(ctx.state.data.products, productId)) {
        return ctx.reject(reply, 404, 'PRODUCT_NOT_FOUND');
      }
      const favourites = (ctx.state.data.favourites[userId] ??= []);
      const index = favourites.indexOf(productId);
      if (index >= 0) favourites.splice(index, 1);
      else favourites.unshift(productId);
      return index >= 0
        ? { title: 'UNFAVORITED', msg: 'นำออกจากรายการโปรดแล้ว' }
        : { title: 'FAVORITED', msg: 'เพิ่มในรายการโปรดแล้ว' };
    }),
  );
}
