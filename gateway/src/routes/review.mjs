/*
 * Takes shoppers' reviews of received orders and shows them. A shopper uploads photos or a video,
 * then rates each product line naming those uploads; the ratings wait in data().reviewDrafts until
 * the last line is rated, when all of the order's reviews go into data().reviews together. The
 * product and shop lists, the rating summaries and the shopper's completed list read only those
 * published reviews, while the pending list is built from the shopper's payments. Review ids are
 * derived from order ids, so each write finds its order by searching the shopper's own payments.
 */
import { createReadStream } from 'node:fs';

import { iso, isPlainObject, isText, isWholeNumber, own, pageOf, queryInt } from './lib/common.mjs';
import { imageTypeOf } from './lib/image_type.mjs';
import { registerTimesControl } from './lib/times_control.mjs';
import { bareType, readUpload, UploadRefusal } from './lib/uploads.mjs';

const MAX_LIMIT = 50;
const MiB = 1024 * 1024;
export const REVIEW_PHOTO_LIMIT = 10 * MiB;
export const REVIEW_VIDEO_LIMIT = 60 * MiB;
/**
 * The stem admits no dot or slash, so a name is always a single path segment with one of the two
 * endings.
 */
const MEDIA_NAME = /^[A-Za-z0-9_-]+\.(jpg|mp4)$/;
const MAX_PHOTOS = 6;

const DAY_MS = 24 * 60 * 60 * 1000;
// A review is taken for this many whole days after the order arrived.
const REVIEW_DAYS = 30;
// The longest video a review takes, in seconds.
const MAX_VIDEO_SECONDS = 60 * 60;

const isImage = (head) => imageTypeOf(head) !== null;
// An MP4 (or QuickTime) file opens with its "ftyp" box.
const isMp4 = (head) => head.subarray(4, 8).toString('latin1') === 'ftyp';

// The two multipart layouts, part by part, with each file's limit and byte check.
const REVIEW_ID_PART = { name: 'productReviewId', kind: 'field' };
/**
 * The upload route tells a photo from a video by comparing the returned layout with this very
 * array, so a copy of it would not be recognised.
 */
const PHOTO_PARTS = [
  REVIEW_ID_PART,
  { name: 'image', kind: 'file', type: 'image/jpeg', limit: REVIEW_PHOTO_LIMIT, check: isImage },
];
const VIDEO_PARTS = [
  REVIEW_ID_PART,
  { name: 'duration', kind: 'field' },
  { name: 'video', kind: 'file', type: 'video/mp4', limit: REVIEW_VIDEO_LIMIT, check: isMp4 },
  {
    name: 'thumbnail',
    kind: 'file',
    type: 'image/jpeg',
    limit: REVIEW_PHOTO_LIMIT,
    check: isImage,
  },
];

/** The rating summary of a set of reviews; none gives a zero average. */
function ratingOf(list) {
  // The bucket takes the rounded rating but the sum takes the exact one: a 4.5 is counted under
  // rate5 and adds 4.5.
  const countByRate = { rate1: 0, rate2: 0, rate3: 0, rate4: 0, rate5: 0 };
  let sum = 0;
  for (const review of list) {
    countByRate[`rate${Math.round(review.productRating)}`] += 1;
    sum += review.productRating;
  }
  // Rounded to two decimals: 5, 4 and 4 give 13 / 3, shown as 4.33. The length test keeps an empty
  // list from dividing 0 by 0 and answering NaN.
  const average = list.length ? Math.round((sum / list.length) * 100) / 100 : 0;
  return { average, total: list.length, countByRate };
}

/**
 * A published review without photos holds null for imageUrls, hence the fallback to an empty list.
 */
const hasMedia = (review) => Boolean(review.video) || (review.imageUrls ?? []).length > 0;
// A review counts for a sub-product choice when any product it reviewed is one of those chosen.
const isAbout = (review, ids) => review.subProducts.some((s) => ids.includes(s.qelSubProductId));

/**
 * Compares the dates as stored, without parsing them, so all reviews need dates in one format that
 * sorts by time.
 */
const newestFirst = (a, b) => (a.reviewDate < b.reviewDate ? 1 : -1);

// An order's review and its product lines take ids made from the order's own.
const reviewIdOf = (order) => `${order._id}-rv`;
/**
 * The id depends on the line's place in the basket: the first line of order A1 is A1-pr1.
 * Reordering an order's lines would attach drafts and reviews to the wrong products.
 */
const productReviewIdOf = (order, index) => `${order._id}-pr${index + 1}`;

/**
 * Looks at no dates, unlike canReview, so an order stays in the pending list after its review
 * window has closed.
 */
const awaitsReview = (order) => order.status === 'SUCCESS' && !order.isReviewed;

/** Whether the order arrived no more than 30 whole days ago (or has no date yet). */
const inReviewWindow = (order, now) =>
  order.status === 'SUCCESS' &&
  (!order.successDate || Math.floor((now - Date.parse(order.successDate)) / DAY_MS) <= REVIEW_DAYS);

/** Whether a review is taken now: the order arrived within the window and is unreviewed. */
export const canReview = (order, now) => inReviewWindow(order, now) && !order.isReviewed;
const isStar = (value) => isWholeNumber(value) && value >= 1 && value <= 5;
/**
 * Wraps a check so that a missing key and an explicit null both pass.
 */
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
 * imageUrls must be an array even when there are no photos, because mediaOf maps over it. The
 * comment, the video, its thumbnail and its duration may each be missing or null.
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
  isOptional((d) => isWholeNumber(d) && d >= 0 && d <= MAX_VIDEO_SECONDS)(body.duration);

export function register(app, ctx) {
  // Read anew on each call, so the handlers follow ctx.state.data if it is replaced after the
  // routes are registered.
  const data = () => ctx.state.data;
  const all = () => Object.values(data().reviews ?? {});

  const { signedInUser } = ctx;

  // The rating and upload routes find their order through this list, so another shopper's ids
  // simply match nothing there.
  const ordersOf = (userId) =>
    Object.values(data().payments)
      .filter((p) => p.accountId === userId)
      .flatMap((p) => p.orders);
  // An id is never taken apart: the id of each order is built again and compared, so the format
  // lives only in the two id functions.
  const orderOfReview = (userId, reviewId) =>
    ordersOf(userId).find((order) => reviewIdOf(order) === reviewId);
  const orderOfProductReview = (userId, productReviewId) =>
    ordersOf(userId).find((order) =>
      order.basket.products.some((_, i) => productReviewIdOf(order, i) === productReviewId),
    );

  const now = () => ctx.clock.now();
  const notReviewable = (reply) =>
    ctx.reject(reply, 400, 'ORDER_NOT_REVIEWABLE', {
      detail: 'only a received order, within 30 days and not yet reviewed',
    });

  // A review's media may only be what this shopper uploaded here, named as the upload answered:
  // the path, or the address at this stand-in's own origin. Gives them as paths, or null.
  const uploadOf = (request, userId, url, extension) => {
    // The shopper may send back a full address. With this origin cut off, it becomes the same
    // /media/review/ path as the short form; an address at another origin stays whole and fails
    // the pattern below.
    const origin = `${request.protocol}://${request.headers.host}`;
    const path = url.startsWith(`${origin}/`) ? url.slice(origin.length) : url;
    const name = /^\/media\/review\/([^/]+)$/.exec(path)?.[1];
    const upload = name && MEDIA_NAME.test(name) ? own(data().uploads, name) : undefined;
    // The ending is compared too, so a video cannot be given as a photo, nor a photo as the video.
    // A path that matched nothing has no upload and fails on the owner before name is used.
    return upload?.owner === userId && name.endsWith(extension) ? path : null;
  };
  // All or nothing: one photo, video or thumbnail that is not the shopper's own upload makes the
  // whole result null.
  const mediaOf = (request, userId, body) => {
    const imageUrls = body.imageUrls.map((url) => uploadOf(request, userId, url, '.jpg'));
    const optional = (url, extension) =>
      url === null || url === undefined ? null : uploadOf(request, userId, url, extension);
    const videoUrl = optional(body.videoUrl, '.mp4');
    const thumbnailUrl = optional(body.thumbnailUrl, '.jpg');
    // True when the address was absent and nothing was kept, or was given and was kept. A video
    // address that uploadOf turned down gives false against true, which tells a refused file from
    // one never sent.
    const named = (url, kept) => (url === null || url === undefined) === (kept === null);
    const ok =
      imageUrls.every(Boolean) &&
      named(body.videoUrl, videoUrl) &&
      named(body.thumbnailUrl, thumbnailUrl);
    return ok ? { imageUrls, videoUrl, thumbnailUrl } : null;
  };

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

  // Creates the draft on first use, so calling it is a write. The null for service and shipping
  // means not yet rated, which the route for those two ratings relies on.
  const draftOf = (order) => {
    const drafts = data().reviewDrafts;
    drafts[reviewIdOf(order)] ??= { products: {}, service: null, shipping: null };
    return drafts[reviewIdOf(order)];
  };

  // Once every product line is rated the order counts as reviewed and its reviews are published.
  const publishWhenComplete = (user, order) => {
    const draft = draftOf(order);
    const lines = order.basket.products;
    // Ratings are gathered in line order, with a gap for each unrated line. For two lines of which
    // one is rated this gives one rating and one undefined, and nothing is published yet.
    const ratings = lines.map((_, i) => draft.products[productReviewIdOf(order, i)]);
    if (order.isReviewed || ratings.some((rating) => !rating)) return;
    // From here canReview refuses the order, so its product ratings are final. Before this point a
    // line can be rated again, and the new rating replaces the draft.
    order.isReviewed = true;
    lines.forEach((line, i) => {
      data().reviews[productReviewIdOf(order, i)] = writtenReview(user, order, line, i, ratings[i]);
    });
  };

  // A scripted reply may leave "message" out, as a faulty gateway does.
  const ratingReply = () => {
    const script = ctx.state.messagelessRatings;
    // The count is shared by the product, service and shipping ratings, and the rating is already
    // stored when this runs. With times at 2, the next two replies are empty objects and the third
    // has its message again.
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
    // A filter that is null or missing lets every review through. An empty qelSubProductId list is
    // still a filter, and finds nothing.
    const found = all()
      .filter((r) => r.qelProductId === qelProductId)
      .filter((r) => !isWholeNumber(rating) || r.productRating === rating)
      .filter((r) => !haveAttachmentOnly || hasMedia(r))
      .filter((r) => !qelSubProductId || isAbout(r, qelSubProductId))
      .sort(newestFirst);
    // The count covers all matching reviews, not just those on this page.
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
    signedInUser(async (request, reply, user) => {
      const order = ordersOf(user._id).find((o) => o._id === request.params.orderId);
      if (!order) return ctx.reject(reply, 404, 'ORDER_NOT_FOUND');
      // The reviewId and productReviewId given here are the ones the rating and upload routes take
      // back. The subProductName key carries the line's option list.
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
    signedInUser(async (request, reply, user) => {
      const body = request.body;
      if (!validProductRating(body)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'the nine product-rating keys' });
      }
      const order = orderOfReview(user._id, body.reviewId);
      const index = order?.basket.products.findIndex(
        (_, i) => productReviewIdOf(order, i) === body.productReviewId,
      );
      // Both tests are needed: without an order the index is undefined, and undefined < 0 is
      // false.
      if (!order || index < 0) return ctx.reject(reply, 404, 'REVIEW_NOT_FOUND');
      // Days are counted whole, so an order that arrived 30 days and 23 hours ago still passes and
      // one of 31 days does not.
      if (!canReview(order, now())) return notReviewable(reply);
      const media = mediaOf(request, user._id, body);
      if (!media) {
        return ctx.reject(reply, 400, 'MEDIA_NOT_UPLOADED', {
          detail: 'imageUrls, videoUrl and thumbnailUrl name this shopper’s own uploads',
        });
      }
      // The media is spread last, so the checked paths replace the addresses the shopper sent.
      draftOf(order).products[body.productReviewId] = { ...body, ...media };
      // Must follow the draft write, as it reads the draft back to see whether this was the last
      // line.
      publishWhenComplete(user, order);
      return ratingReply();
    }),
  );

  // One handler serves both routes; key names the draft field that each of them fills.
  for (const [path, key] of [
    ['service-rating', 'service'],
    ['shipping-rating', 'shipping'],
  ]) {
    app.patch(
      `/order-management/review/${path}`,
      signedInUser(async (request, reply, user) => {
        const body = request.body;
        if (!isPlainObject(body) || !isText(body.reviewId) || !isStar(body.rating)) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'reviewId and rating' });
        }
        const order = orderOfReview(user._id, body.reviewId);
        if (!order) return ctx.reject(reply, 404, 'REVIEW_NOT_FOUND');
        // The app rates the shop's service and shipping after the products, which publish the
        // review: each of the two is taken once, within the window. An order reviewed without a
        // draft here (the seed's) has given both.
        const draft = own(data().reviewDrafts, reviewIdOf(order));
        // The draft is looked up without draftOf, which would create an empty one. Its null fields
        // would then make an order reviewed without a draft seem to lack these two ratings, and it
        // would take them again.
        const given = order.isReviewed && (!draft || draft[key] !== null);
        // Tests the window alone, not canReview: the order normally counts as reviewed by the time
        // these ratings come.
        if (!inReviewWindow(order, now()) || given) return notReviewable(reply);
        draftOf(order)[key] = body.rating;
        return ratingReply();
      }),
    );
  }

  app.post(
    '/order-management/review/upload',
    signedInUser(async (request, reply, user) => {
      if (!request.isMultipart()) return ctx.reject(reply, 400, 'BAD_REQUEST');
      let upload;
      try {
        upload = await readUpload(request, ctx.files, {
          layouts: [PHOTO_PARTS, VIDEO_PARTS],
          // What arrived, part by part, without the bytes.
          logged: (parts) => {
            if (request.recordedCall) request.recordedCall.body = parts.map(loggedPart);
          },
        });
      } catch (error) {
        // Only a refusal by the upload reader becomes a reply; any other error is passed on.
        if (!(error instanceof UploadRefusal)) throw error;
        return ctx.reject(
          reply,
          error.status,
          error.title,
          error.detail && { detail: error.detail },
        );
      }
      const { layout, parts } = upload;
      const field = (name) => parts.find((part) => part.name === name);
      // The files have been received by now, so every refusal from here on goes through this
      // function, which drops them first. Field parts have no path and are skipped.
      const refuse = (status, title, extra) => {
        for (const part of parts) if (part.path) ctx.files.drop(part.path);
        return ctx.reject(reply, status, title, extra);
      };
      const productReviewId = field('productReviewId').value;
      const order = orderOfProductReview(user._id, productReviewId);
      if (!order) return refuse(404, 'REVIEW_NOT_FOUND');
      if (!canReview(order, now())) return refuse(400, 'ORDER_NOT_REVIEWABLE');
      const keep = (part, extension, mimetype) => {
        // Raising the counter for each file gives two uploads for one product line different
        // names. With the counter at 7, a photo for A1-pr1 is named A1-pr1-8.jpg. Other characters
        // are stripped from the id so that the name fits MEDIA_NAME.
        data().counters.user += 1;
        const name = `${productReviewId.replace(/[^A-Za-z0-9_-]/g, '')}-${data().counters.user}.${extension}`;
        ctx.files.keep(part.path);
        // The owner stored here is what uploadOf compares when a rating names the file.
        data().uploads[name] = { path: part.path, size: part.size, mimetype, owner: user._id };
        return `/media/review/${name}`;
      };
      if (layout === PHOTO_PARTS) {
        // The stored type comes from the file's own first bytes, not from the type the client
        // declared.
        return { url: keep(field('image'), 'jpg', imageTypeOf(field('image').head)) };
      }
      const duration = field('duration').value;
      // Digits only, so an empty text, "-1" and "12.5" are refused; "3600" passes and "3601" does
      // not. This has to come before the first keep, since a refusal drops the files.
      if (!/^\d+$/.test(duration) || Number(duration) > MAX_VIDEO_SECONDS) {
        return refuse(400, 'BAD_REQUEST', { detail: 'duration in whole seconds, an hour at most' });
      }
      const thumbnail = field('thumbnail');
      return {
        url: keep(field('video'), 'mp4', 'video/mp4'),
        thumbnail: keep(thumbnail, 'jpg', imageTypeOf(thumbnail.head)),
        duration: Number(duration),
      };
    }),
  );

  app.get('/media/review/:name', async (request, reply) => {
    const { name } = request.params;
    const upload = MEDIA_NAME.test(name) ? own(data().uploads, name) : undefined;
    if (!upload) return ctx.reject(reply, 404, 'NOT_FOUND');
    // The length is the size recorded at upload, so the file on disk must not change afterwards.
    // The file is streamed, as a video may be up to 60 MiB, and nosniff holds browsers to the
    // stored type.
    return reply
      .type(upload.mimetype)
      .header('content-length', upload.size)
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(upload.path));
  });

  // Gives null once it has sent the refusal itself, so a caller must then return the reply and
  // send nothing more.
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
    signedInUser(async (request, reply, user) => {
      const asked = page(request, reply);
      if (!asked) return reply;
      // A payment with three orders of which one awaits review appears once, holding that one
      // order. The spread makes a copy, so the stored payment keeps all three. The count is of
      // payments, not orders.
      const pending = Object.values(data().payments)
        .filter((p) => p.accountId === user._id && p.orders.some(awaitsReview))
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
        .map((p) => ({ ...p, orders: p.orders.filter(awaitsReview) }));
      return { data: pageOf(pending, asked.number, asked.limit), count: pending.length };
    }),
  );

  app.get(
    '/order-management/review/complete',
    signedInUser(async (request, reply, user) => {
      const asked = page(request, reply);
      if (!asked) return reply;
      // Holds published reviews only: a partly rated order is still a draft and does not show
      // here.
      const mine = all()
        .filter((r) => r.accountId === user._id)
        .sort(newestFirst);
      return { data: pageOf(mine, asked.number, asked.limit) };
    }),
  );
}

/** A part as the call log shows it: a field's value, a file's name and declared type, sizes. */
const loggedPart = ({ name, kind, value, size, fileName, type }) =>
  kind === 'field'
    ? { name, kind, value, size }
    : { name, kind, fileName, type: bareType(type), size };

/** Control: the next `times` rating updates answer 200 without "message". */
export function registerReviewControl(control, ctx) {
  // Sets the count afresh rather than adding to what is left, so 0 turns the effect off.
  registerTimesControl(control, '/review-reply', (times) => {
    ctx.state.messagelessRatings.times = times;
  });
}
