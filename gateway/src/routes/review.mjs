/*
 * Runs an order's reviews from rating to public listing. Product ratings gather in
 * data().reviewDrafts; when the last product line is rated, publishWhenComplete turns them into
 * data().reviews entries, which the product, shop and own lists read. Service and shipping stars
 * stay in the draft. Media is uploaded separately: the upload route returns a path under
 * /media/review that the get route serves, and a product rating carries its media URLs as plain
 * text. Review ids are recomputed from the orders at each lookup, which walks the signed-in
 * shopper's orders and so finds nothing of anyone else's.
 */
import { iso, isPlainObject, isText, isWholeNumber, own, pageOf, queryInt } from './lib/common.mjs';
import { registerTimesControl } from './lib/times_control.mjs';

const MAX_LIMIT = 50;
const MiB = 1024 * 1024;
export const REVIEW_PHOTO_LIMIT = 10 * MiB;
/**
 * partsOf hands this to the multipart parser as the limit for each file, so it must stay at least
 * as large as the photo limit.
 */
export const REVIEW_VIDEO_LIMIT = 60 * MiB;
const MEDIA_NAME = /^[A-Za-z0-9_-]+\.(jpg|mp4)$/;
const MAX_PHOTOS = 6;

// The two multipart layouts, part by part: [name, kind, content type of a file part].
const PHOTO_PARTS = [
  ['productReviewId', 'field'],
  ['image', 'file', 'image/jpeg'],
];
/**
 * Order matters: the upload route compares part i with entry i, and tells the two layouts apart by
 * their lengths, which must therefore differ.
 */
const VIDEO_PARTS = [
  ['productReviewId', 'field'],
  ['duration', 'field'],
  ['video', 'file', 'video/mp4'],
  ['thumbnail', 'file', 'image/jpeg'],
];

/** The rating summary of a set of reviews; none gives a zero average. */
function ratingOf(list) {
  // Rounding picks the bucket, so 4.5 would count under rate5, while the sum keeps the exact
  // value. A rating must round to 1 through 5, as other buckets have no starting zero. Ratings 5,
  // 4 and 4 average 13 / 3, kept as 4.33.
  const countByRate = { rate1: 0, rate2: 0, rate3: 0, rate4: 0, rate5: 0 };
  let sum = 0;
  for (const review of list) {
    countByRate[`rate${Math.round(review.productRating)}`] += 1;
    sum += review.productRating;
  }
  const average = list.length ? Math.round((sum / list.length) * 100) / 100 : 0;
  return { average, total: list.length, countByRate };
}

const hasMedia = (review) => Boolean(review.video) || (review.imageUrls ?? []).length > 0;
// A review counts for a sub-product choice when any product it reviewed is one of those chosen.
const isAbout = (review, ids) => review.subProducts.some((s) => ids.includes(s.qelSubProductId));

const newestFirst = (a, b) => (a.reviewDate < b.reviewDate ? 1 : -1);

// An order's review and its product lines take ids made from the order's own.
const reviewIdOf = (order) => `${order._id}-rv`;
/**
 * The id counts lines from 1 while index starts at 0: the first line of order o-1 is o-1-pr1.
 * Ratings and published reviews are stored under this id, so the order of an order's lines must
 * not change.
 */
const productReviewIdOf = (order, index) => `${order._id}-pr${index + 1}`;

const awaitsReview = (order) => order.status === 'SUCCESS' && !order.isReviewed;
const isStar = (value) => isWholeNumber(value) && value >= 1 && value <= 5;
const isOptional = (check) => (value) => value === null || value === undefined || check(value);

/** A list request's body with its page and limit. */
const isPage = (body) =>
  isPlainObject(body) &&
  isWholeNumber(body.page) &&
  body.page >= 0 &&
  isWholeNumber(body.limit) &&
  body.limit >= 1 &&
  body.limit <= MAX_LIMIT;

/**
 * videoUrl, thumbnailUrl and duration are checked independently, so a video may come without the
 * other two; writtenReview then fills in '' and 0.
 */
const validProductRating = (body) =>
  isPlainObject(body) &&
  isText(body.reviewId) &&
  isText(body.productReviewId) &&
  isStar(body.productRating) &&
  typeof body.isShowName === 'boolean' &&
  Array.isArray(body.imageUrls) &&
  body.imageUrls.length <= MAX_PHOTOS &&
  body.imageUrls.every(isText) &&
  isOptional(isText)(body.comment) &&
  isOptional(isText)(body.videoUrl) &&
  isOptional(isText)(body.thumbnailUrl) &&
  isOptional((d) => isWholeNumber(d) && d >= 0)(body.duration);

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const all = () => Object.values(data().reviews ?? {});

  // Wraps a handler so it runs with a user record. When requireBearer gives no id the reply is
  // returned as it stands, which relies on requireBearer having answered. A user id without a
  // stored record becomes a bare { _id }, so handlers can count on _id but not on displayName.
  const signedIn = (handler) => async (request, reply) => {
    const userId = ctx.requireBearer(request, reply);
    if (!userId) return reply;
    return handler(request, reply, own(data().users, userId) ?? { _id: userId });
  };

  // The ownership check behind the review id lookups below: orders of another account are not
  // searched, so asking for one ends as a 404.
  const ordersOf = (userId) =>
    Object.values(data().payments)
      .filter((p) => p.accountId === userId)
      .flatMap((p) => p.orders);
  const orderOfReview = (userId, reviewId) =>
    ordersOf(userId).find((order) => reviewIdOf(order) === reviewId);
  const orderOfProductReview = (userId, productReviewId) =>
    ordersOf(userId).find((order) =>
      order.basket.products.some((_, i) => productReviewIdOf(order, i) === productReviewId),
    );

  /** The written review of one product line, as the product, shop and own lists show it. */
  const writtenReview = (user, order, line, index, rating) => ({
    qelShopId: line.qelShopId,
    shopImageUrl: order.iQelShopIdResponse?.shopImageUrl ?? null,
    productId: line.productId,
    shopName: order.shopName,
    qelProductId: line.qelProductId,
    productImageUrl: line.imageUrl,
    productName: line.productName,
    subProducts: line.qelSubProductId
      ? [
          {
            qelSubProductId: line.qelSubProductId,
            subProductName: line.subProductName,
            option: line.option ?? [],
          },
        ]
      : [],
    reviewId: reviewIdOf(order),
    productReviewId: productReviewIdOf(order, index),
    productRating: rating.productRating,
    imageUrls: rating.imageUrls.length ? rating.imageUrls : null,
    video: rating.videoUrl
      ? {
          videoUrl: rating.videoUrl,
          thumbnailUrl: rating.thumbnailUrl ?? '',
          duration: rating.duration ?? 0,
        }
      : null,
    comment: rating.comment ?? null,
    shopReply: null,
    reviewDate: iso(ctx.clock.now()),
    isShowName: rating.isShowName,
    accountId: user._id,
    displayName: user.displayName || null,
    profileImageUrl: user.profileImageUrl || null,
    isSuperDeal: order.isSuperDeal,
    isSuperZarp: order.isSuperZarp,
  });

  // Creates the draft on first use and returns the stored object itself, so callers save by
  // writing into it.
  const draftOf = (order) => {
    const drafts = data().reviewDrafts;
    drafts[reviewIdOf(order)] ??= { products: {}, service: null, shipping: null };
    return drafts[reviewIdOf(order)];
  };

  // Once every product line is rated the order counts as reviewed and its reviews are published.
  const publishWhenComplete = (user, order) => {
    const draft = draftOf(order);
    const lines = order.basket.products;
    const ratings = lines.map((_, i) => draft.products[productReviewIdOf(order, i)]);
    // With two lines, the first rating stops here and the second publishes both. Once isReviewed
    // is set, a later rating still changes the draft but not the published review.
    if (order.isReviewed || ratings.some((rating) => !rating)) return;
    order.isReviewed = true;
    lines.forEach((line, i) => {
      data().reviews[productReviewIdOf(order, i)] = writtenReview(user, order, line, i, ratings[i]);
    });
  };

  // A scripted reply may leave "message" out, as a faulty gateway does.
  const ratingReply = () => {
    // Called after the draft is saved, so a reply without message still means the rating was kept.
    // Each such reply uses up one of the scripted times.
    const script = ctx.state.messagelessRatings;
    if (script.times > 0) {
      script.times -= 1;
      return {};
    }
    return { message: 'SUCCESS' };
  };

  app.get('/order-management/review/product-rating/:qelProductId', async (request) =>
    ratingOf(all().filter((r) => r.qelProductId === request.params.qelProductId)),
  );

  app.get('/order-management/review/shop-rating/:qelShopId', async (request) =>
    ratingOf(all().filter((r) => r.qelShopId === request.params.qelShopId)),
  );

  app.post('/order-management/review/product-rating', async (request, reply) => {
    const body = request.body;
    const valid =
      isPage(body) &&
      isText(body.qelProductId) &&
      isOptional(isStar)(body.rating) &&
      isOptional((v) => typeof v === 'boolean')(body.haveAttachmentOnly) &&
      isOptional((ids) => Array.isArray(ids) && ids.every(isText))(body.qelSubProductId);
    if (!valid) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', {
        detail: 'qelProductId, page, limit, rating, haveAttachmentOnly and qelSubProductId',
      });
    }
    const { qelProductId, page, limit, rating, haveAttachmentOnly, qelSubProductId } = body;
    // A null rating or sub-product choice lifts that filter, but an empty qelSubProductId list is
    // truthy and matches nothing. The count is taken before paging, so it covers all matches.
    const found = all()
      .filter((r) => r.qelProductId === qelProductId)
      .filter((r) => !isWholeNumber(rating) || r.productRating === rating)
      .filter((r) => !haveAttachmentOnly || hasMedia(r))
      .filter((r) => !qelSubProductId || isAbout(r, qelSubProductId))
      .sort(newestFirst);
    return { data: pageOf(found, page, limit), count: found.length };
  });

  app.post('/order-management/review/shop-rating', async (request, reply) => {
    const body = request.body;
    const valid = isPage(body) && isText(body.qelShopId) && isOptional(isStar)(body.rating);
    if (!valid) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'qelShopId, page, limit and rating' });
    }
    const { qelShopId, page, limit, rating } = body;
    const found = all()
      .filter((r) => r.qelShopId === qelShopId)
      .filter((r) => !isWholeNumber(rating) || r.productRating === rating)
      .sort(newestFirst);
    return { data: pageOf(found, page, limit) };
  });

  // A shopper reaches only their own orders; another's reads as absent.
  app.get(
    '/order-management/review/rating/:orderId',
    signedIn(async (request, reply, user) => {
      const order = ordersOf(user._id).find((o) => o._id === request.params.orderId);
      if (!order) return ctx.reject(reply, 404, 'ORDER_NOT_FOUND');
      return {
        orderId: order._id,
        reviewId: reviewIdOf(order),
        qelShopId: order.basket.products[0]?.qelShopId ?? '',
        productReviews: order.basket.products.map((line, i) => ({
          productReviewId: productReviewIdOf(order, i),
          productName: line.productName,
          subProductName: line.option ?? [],
          productImageUrl: line.imageUrl,
          ...(user.displayName ? { displayName: user.displayName } : {}),
        })),
      };
    }),
  );

  app.patch(
    '/order-management/review/product-rating',
    signedIn(async (request, reply, user) => {
      const body = request.body;
      if (!validProductRating(body)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'the nine product-rating keys' });
      }
      const order = orderOfReview(user._id, body.reviewId);
      const index = order?.basket.products.findIndex(
        (_, i) => productReviewIdOf(order, i) === body.productReviewId,
      );
      // The order is tested first because index is undefined when no order was found, and
      // undefined does not compare as less than 0.
      if (!order || index < 0) return ctx.reject(reply, 404, 'REVIEW_NOT_FOUND');
      // Rating the same line again replaces its earlier entry. The draft must be written before
      // publishWhenComplete, which looks for this line's rating in it.
      draftOf(order).products[body.productReviewId] = { ...body };
      publishWhenComplete(user, order);
      return ratingReply();
    }),
  );

  // The two routes differ just in their path and the draft key they write. Neither calls
  // publishWhenComplete, since it waits for product ratings alone.
  for (const [path, key] of [
    ['service-rating', 'service'],
    ['shipping-rating', 'shipping'],
  ]) {
    app.patch(
      `/order-management/review/${path}`,
      signedIn(async (request, reply, user) => {
        const body = request.body;
        if (!isPlainObject(body) || !isText(body.reviewId) || !isStar(body.rating)) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'reviewId and rating' });
        }
        const order = orderOfReview(user._id, body.reviewId);
        if (!order) return ctx.reject(reply, 404, 'REVIEW_NOT_FOUND');
        draftOf(order)[key] = body.rating;
        return ratingReply();
      }),
    );
  }

  app.post(
    '/order-management/review/upload',
    signedIn(async (request, reply, user) => {
      if (!request.isMultipart()) return ctx.reject(reply, 400, 'BAD_REQUEST');
      let parts;
      try {
        parts = await partsOf(request);
      } catch (error) {
        if (error.statusCode === 413) return ctx.reject(reply, 413, 'FILE_TOO_LARGE');
        throw error;
      }
      // What arrived, part by part, without the bytes.
      if (request.recordedCall) {
        request.recordedCall.body = parts.map(({ buffer, ...logged }) => logged);
      }
      // Two parts select the photo layout and any other number the video one, so three parts fail
      // the length test below. That test must come first, or parts[i] could be undefined in the
      // comparison.
      const layout = parts.length === PHOTO_PARTS.length ? PHOTO_PARTS : VIDEO_PARTS;
      const fits =
        parts.length === layout.length &&
        layout.every(
          ([name, kind, type], i) =>
            parts[i].name === name &&
            parts[i].kind === kind &&
            (kind === 'field' || parts[i].type === type),
        );
      if (!fits) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'the upload parts' });
      const field = (name) => parts.find((part) => part.name === name);
      const productReviewId = field('productReviewId').value;
      if (!orderOfProductReview(user._id, productReviewId)) {
        return ctx.reject(reply, 404, 'REVIEW_NOT_FOUND');
      }
      // Dropping other characters keeps the name within MEDIA_NAME, which the get route demands,
      // and the counter keeps two uploads for one line apart. Line o-1-pr1 at counter 7 with jpg
      // gives o-1-pr1-7.jpg.
      const keep = (part, extension) => {
        data().counters.user += 1;
        const name = `${productReviewId.replace(/[^A-Za-z0-9_-]/g, '')}-${data().counters.user}.${extension}`;
        data().uploads[name] = { buffer: part.buffer, mimetype: part.type };
        return `/media/review/${name}`;
      };
      if (layout === PHOTO_PARTS) {
        // The parser lets files through up to the video limit, so a photo's smaller limit has to
        // be applied here.
        if (field('image').size > REVIEW_PHOTO_LIMIT) {
          return ctx.reject(reply, 413, 'FILE_TOO_LARGE');
        }
        return { url: keep(field('image'), 'jpg') };
      }
      const duration = field('duration').value;
      // A field's value is text: '12' passes, while an empty value, '1.5' or '-3' is refused. This
      // and the thumbnail check precede keep, so a refused upload stores nothing.
      if (!/^\d+$/.test(duration)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'duration in whole seconds' });
      }
      if (field('thumbnail').size > REVIEW_PHOTO_LIMIT) {
        return ctx.reject(reply, 413, 'FILE_TOO_LARGE');
      }
      return {
        url: keep(field('video'), 'mp4'),
        thumbnail: keep(field('thumbnail'), 'jpg'),
        duration: Number(duration),
      };
    }),
  );

  app.get('/media/review/:name', async (request, reply) => {
    const { name } = request.params;
    const upload = MEDIA_NAME.test(name) ? own(data().uploads, name) : undefined;
    if (!upload) return ctx.reject(reply, 404, 'NOT_FOUND');
    return reply
      .type(upload.mimetype)
      .header('x-content-type-options', 'nosniff')
      .send(upload.buffer);
  });

  // Answers 400 itself and returns null, so a caller must stop on null and return reply without
  // sending again.
  const page = (request, reply) => {
    const limit = queryInt(request.query?.limit, null, { min: 1, max: MAX_LIMIT });
    const number = queryInt(request.query?.page, null);
    if (limit === null || number === null) {
      ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'limit and page are counts' });
      return null;
    }
    return { limit, number };
  };

  // The payments that hold an order awaiting its review, with those orders only.
  app.get(
    '/order-management/review/pending',
    signedIn(async (request, reply, user) => {
      const asked = page(request, reply);
      if (!asked) return reply;
      // The spread builds a new payment object, so narrowing orders leaves the stored payment
      // whole. The count is the number of payments, not of orders.
      const pending = Object.values(data().payments)
        .filter((p) => p.accountId === user._id && p.orders.some(awaitsReview))
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
        .map((p) => ({ ...p, orders: p.orders.filter(awaitsReview) }));
      return { data: pageOf(pending, asked.number, asked.limit), count: pending.length };
    }),
  );

  app.get(
    '/order-management/review/complete',
    signedIn(async (request, reply, user) => {
      const asked = page(request, reply);
      if (!asked) return reply;
      const mine = all()
        .filter((r) => r.accountId === user._id)
        .sort(newestFirst);
      return { data: pageOf(mine, asked.number, asked.limit) };
    }),
  );
}

/** Every part in the order it came, files read whole within the largest limit. */
async function partsOf(request) {
  // Each file is buffered before the loop asks for the next part, because the multipart stream
  // does not move on past an unread file. A field's size is in bytes, so Thai text counts for more
  // than its characters.
  const parts = [];
  for await (const part of request.parts({ limits: { fileSize: REVIEW_VIDEO_LIMIT } })) {
    if (part.type === 'file') {
      const buffer = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        kind: 'file',
        fileName: part.filename,
        type: part.mimetype,
        size: buffer.length,
        buffer,
      });
    } else {
      const value = String(part.value);
      parts.push({ name: part.fieldname, kind: 'field', value, size: Buffer.byteLength(value) });
    }
  }
  return parts;
}

/** Control: the next `times` rating updates answer 200 without "message". */
export function registerReviewControl(control, ctx) {
  // Sets the count rather than adding to it, so a second call replaces what was left of the first.
  registerTimesControl(control, '/review-reply', (times) => {
    ctx.state.messagelessRatings.times = times;
  });
}
