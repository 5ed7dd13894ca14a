import { errorBody } from './errors.mjs';
import { SHOPPER_ID } from './seed/users.mjs';

const MINUTE = 60 * 1000;
const MAX_COUNT = 200;

const olderBy = (iso, minutes) => new Date(Date.parse(iso) - minutes * MINUTE).toISOString();
const byLatest = (field) => (a, b) => Date.parse(b[field]) - Date.parse(a[field]);

/**
 * The newest `count` of `list` (newest first), or the whole list followed by copies of its
 * entries, each a minute older than the one before, so a list pages as far as a test needs.
 */
function sized(list, count, copyOf) {
  if (count <= list.length) return list.slice(0, count);
  if (list.length === 0) return list;
  const grown = [...list];
  for (let k = 0; grown.length < count; k += 1) {
    grown.push(copyOf(list[k % list.length], `c${k + 1}`, grown.at(-1)));
  }
  return grown;
}

const mine = (records) => Object.values(records).filter((r) => r.accountId === SHOPPER_ID);

// A payment copy takes fresh ids for itself and its orders.
const paymentCopy = (payment, tag, last) => {
  const _id = `${payment._id}-${tag}`;
  const createdAt = olderBy(last.createdAt, 1);
  const orders = payment.orders.map((order) => ({
    ...order,
    _id: `${order._id}-${tag}`,
    paymentId: _id,
    createdAt,
  }));
  return { ...payment, _id, createdAt, orders };
};

const awaitsReview = (payment) =>
  payment.orders.some((o) => o.status === 'SUCCESS' && !o.isReviewed);

/** Keeps `kept` of the shopper's `chosen` payments in place of all of them. */
function replacePayments(data, chosen, kept) {
  for (const payment of chosen) delete data.payments[payment._id];
  for (const payment of kept) data.payments[payment._id] = payment;
}

const LISTS = {
  favourites(data, count) {
    const held = data.favourites[SHOPPER_ID] ?? [];
    const others = Object.keys(data.products).filter((id) => !held.includes(id));
    data.favourites[SHOPPER_ID] = [...held, ...others].slice(0, count);
  },
  notifications(data, count) {
    const shoppers = data.notifications.filter((n) => n.accountId === SHOPPER_ID);
    const kept = sized(shoppers.sort(byLatest('statusUpdatedAt')), count, (n, tag, last) => ({
      ...n,
      _id: `${n._id}-${tag}`,
      statusUpdatedAt: olderBy(last.statusUpdatedAt, 1),
    }));
    data.notifications = [...data.notifications.filter((n) => n.accountId !== SHOPPER_ID), ...kept];
  },
  history(data, count) {
    const all = mine(data.payments).sort(byLatest('createdAt'));
    replacePayments(data, all, sized(all, count, paymentCopy));
  },
  pendingReviews(data, count) {
    const awaiting = mine(data.payments).filter(awaitsReview).sort(byLatest('createdAt'));
    replacePayments(data, awaiting, sized(awaiting, count, paymentCopy));
  },
  writtenReviews(data, count) {
    const written = mine(data.reviews).sort(byLatest('reviewDate'));
    for (const review of written) delete data.reviews[review.productReviewId];
    const kept = sized(written, count, (review, tag, last) => ({
      ...review,
      productReviewId: `${review.productReviewId}-${tag}`,
      reviewId: `${review.reviewId}-${tag}`,
      reviewDate: olderBy(last.reviewDate, 1),
    }));
    for (const review of kept) data.reviews[review.productReviewId] = review;
  },
};

/** Control: the seeded shopper's list of one kind holds exactly `count` entries; /reset undoes it. */
export function registerListSizeControl(control, ctx) {
  control.post('/list-size', async (request, reply) => {
    const { list, count } = request.body ?? {};
    const resize = Object.hasOwn(LISTS, list) ? LISTS[list] : null;
    if (!resize || !Number.isInteger(count) || count < 0 || count > MAX_COUNT) {
      return reply.code(400).send(errorBody(400, 'BAD_SCRIPT'));
    }
    resize(ctx.state.data, count);
    return { ok: true };
  });
}
