import { isPlainObject, isText, isWholeNumber, pageOf } from './lib/common.mjs';

const MAX_LIMIT = 50;

/** The rating summary of a set of reviews; none gives a zero average. */
function ratingOf(list) {
  const countByRate = { rate1: 0, rate2: 0, rate3: 0, rate4: 0, rate5: 0 };
  let sum = 0;
  for (const review of list) {
    countByRate[`rate${Math.round(review.productRating)}`] += 1;
    sum += review.productRating;
  }
  const average = list.length ? Math.round((sum / list.length) * 100) / 100 : 0;
  return { average, total: list.length, countByRate };
}

const newestFirst = (a, b) => (a.reviewDate < b.reviewDate ? 1 : -1);

export function register(app, ctx) {
  const all = () => Object.values(ctx.state.data.reviews ?? {});

  app.get('/order-management/review/product-rating/:qelProductId', async (request) =>
    ratingOf(all().filter((r) => r.qelProductId === request.params.qelProductId)),
  );

  app.get('/order-management/review/shop-rating/:qelShopId', async (request) =>
    ratingOf(all().filter((r) => r.qelShopId === request.params.qelShopId)),
  );

  app.post('/order-management/review/product-rating', async (request, reply) => {
    const body = request.body;
    const valid =
      isPlainObject(body) &&
      isText(body.qelProductId) &&
      isWholeNumber(body.page) &&
      body.page >= 0 &&
      isWholeNumber(body.limit) &&
      body.limit >= 1 &&
      body.limit <= MAX_LIMIT;
    if (!valid) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'qelProductId, page and limit' });
    }
    const { qelProductId, page, limit, rating } = body;
    const found = all()
      .filter((r) => r.qelProductId === qelProductId)
      .filter((r) => !isWholeNumber(rating) || Math.round(r.productRating) === rating)
      .sort(newestFirst);
    return { data: pageOf(found, page, limit), count: found.length };
  });
}
