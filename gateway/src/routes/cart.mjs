import { linkFor } from '../seed/links.mjs';
import { basketCount, sectionPage, SECTIONS, stockFor, subOf } from './lib/basket_view.mjs';
import { iso, isPlainObject, isText, isWholeNumber, nextId, queryInt } from './lib/common.mjs';
import { shortUrlView } from './lib/links_view.mjs';
import { BASKET_LIMIT, checkPick, openGroup, pickOfBody } from './lib/picks.mjs';

const SECTION_PATHS = {
  superZarp: 'super-zarp',
  superDeal: 'super-deal',
  zarpToShare: 'zarp-to-share',
  normal: 'normal',
  unavailable: 'unavailable',
};

const picked = (line) => ({
  _id: line._id,
  accountId: line.accountId,
  pickedProductId: line.pickedProductId,
  pickedSubProductId: line.pickedSubProductId,
  pickedAmount: line.pickedAmount,
  createdAt: line.createdAt,
  updatedAt: line.updatedAt,
});

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const linesOf = (userId) => (data().carts[userId] ??= []);
  const now = () => ctx.clock.now();

  // Every basket endpoint belongs to the signed-in shopper.
  const { signedIn } = ctx;

  function addLine(userId, { product, sub, group }, amount, pickedType) {
    const lines = linesOf(userId);
    const subId = sub?._id ?? '';
    const at = iso(now());
    const same = lines.find(
      (l) =>
        l.pickedProductId === product._id &&
        l.pickedSubProductId === subId &&
        l.pickedType === pickedType,
    );
    if (same) {
      // A group deal is picked once; picking it again moves the line to the newly chosen group.
      if (pickedType === 'ZARP_TO_SHARE') same.groupId = group._id;
      else same.pickedAmount += amount;
      same.updatedAt = at;
      return { line: same };
    }
    if (lines.length >= BASKET_LIMIT) return { refusal: 'CART_FULL_300' };
    const line = {
      _id: nextId(data(), 'pick', 'pick'),
      accountId: userId,
      pickedProductId: product._id,
      pickedSubProductId: subId,
      pickedAmount: amount,
      pickedType,
      groupId: group?._id ?? '',
      createdAt: at,
      updatedAt: at,
    };
    lines.push(line);
    return { line };
  }

  app.get(
    '/order-management/cart/count',
    signedIn(async (request, reply, userId) => ({
      data: basketCount(data(), linesOf(userId), now()),
    })),
  );

  app.get(
    '/order-management/cart/list-product-id',
    signedIn(async (request, reply, userId) => {
      const zarped = linesOf(userId).filter((l) => l.pickedType === 'ZARP_TO_SHARE');
      return { data: { productIds: [...new Set(zarped.map((l) => l.pickedProductId))] } };
    }),
  );

  app.post(
    '/order-management/cart',
    signedIn(async (request, reply, userId) => {
      const pick = pickOfBody(request.body, false);
      const checked = checkPick(data(), userId, pick, now());
      if (checked.refusal) return ctx.reject(reply, checked.refusal.status, checked.refusal.title);
      const inBasket = linesOf(userId)
        .filter((l) => l.pickedProductId === pick.productId && l.pickedType === 'NORMAL')
        .filter((l) => l.pickedSubProductId === (checked.sub?._id ?? ''))
        .reduce((sum, l) => sum + l.pickedAmount, 0);
      if (inBasket + pick.amount > (checked.sub?.amount ?? checked.product.amount)) {
        return ctx.reject(reply, 400, 'PRODUCT_OUT_OF_STOCK');
      }
      const added = addLine(userId, checked, pick.amount, 'NORMAL');
      if (added.refusal) return ctx.reject(reply, 400, added.refusal);
      return picked(added.line);
    }),
  );

  app.post(
    '/order-management/cart/zarp',
    signedIn(async (request, reply, userId) => {
      const pick = pickOfBody(request.body, true);
      const checked = checkPick(data(), userId, pick, now());
      if (checked.refusal) return ctx.reject(reply, checked.refusal.status, checked.refusal.title);
      if (linesOf(userId).length >= BASKET_LIMIT) return ctx.reject(reply, 400, 'CART_FULL_300');
      // No group chosen: the shopper opens one of their own.
      const group = checked.group ?? openGroup(data(), checked.campaign);
      const added = addLine(userId, { ...checked, group }, pick.amount, 'ZARP_TO_SHARE');
      if (added.refusal) return ctx.reject(reply, 400, added.refusal);
      const link = linkFor(data(), 'g', {
        productId: checked.product._id,
        campaignId: checked.campaign._id,
        groupId: group._id,
      });
      return { data: { picked: picked(added.line), shortUrl: shortUrlView(data(), link) } };
    }),
  );

  app.delete(
    '/order-management/cart',
    signedIn(async (request, reply, userId) => {
      const ids = request.body?.pickedIds;
      if (!Array.isArray(ids) || !ids.every(isText)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'pickedIds must list texts' });
      }
      const lines = linesOf(userId);
      const status = ids.map((pickedId) => {
        const index = lines.findIndex((l) => l._id === pickedId);
        if (index < 0) return { pickedId, message: 'NOT_FOUND' };
        lines.splice(index, 1);
        return { pickedId, message: 'REMOVED' };
      });
      return { status };
    }),
  );

  function changeLine(reply, userId, pickedId, { amount, subId }) {
    const line = linesOf(userId).find((l) => l._id === pickedId);
    if (!line) return ctx.reject(reply, 404, 'PICKED_NOT_FOUND');
    if (!isWholeNumber(amount) || amount < 1) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'pickedAmount must be 1 or more' });
    }
    const product = data().products[line.pickedProductId];
    const sub =
      subId === undefined ? subOf(product, line.pickedSubProductId) : subOf(product, subId);
    if (subId !== undefined && !sub) return ctx.reject(reply, 400, 'PRODUCT_UNAVAILABLE');
    if (amount > stockFor(data(), { ...line, pickedSubProductId: sub?._id ?? '' })) {
      return ctx.reject(reply, 400, 'PRODUCT_OUT_OF_STOCK');
    }
    line.pickedAmount = amount;
    if (sub) line.pickedSubProductId = sub._id;
    line.updatedAt = iso(now());
    return { message: 'UPDATED', data: picked(line) };
  }

  app.patch(
    '/order-management/cart/amount/:pickedId',
    signedIn(async (request, reply, userId) =>
      changeLine(reply, userId, request.params.pickedId, { amount: request.body?.pickedAmount }),
    ),
  );

  app.patch(
    '/order-management/cart/sub',
    signedIn(async (request, reply, userId) => {
      const { pickedId, pickedSubProductId, pickedAmount } = request.body ?? {};
      if (!isText(pickedId) || !isText(pickedSubProductId)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'pickedId and sub-product id' });
      }
      return changeLine(reply, userId, pickedId, {
        amount: pickedAmount,
        subId: pickedSubProductId,
      });
    }),
  );

  for (const section of SECTIONS) {
    app.get(
      `/order-management/cart/${SECTION_PATHS[section]}`,
      signedIn(async (request, reply, userId) => {
        const page = queryInt(request.query.page, 0);
        const limit = queryInt(request.query.limit, BASKET_LIMIT, { min: 1, max: BASKET_LIMIT });
        if (page === null || limit === null) return ctx.reject(reply, 400, 'BAD_REQUEST');
        return sectionPage(data(), linesOf(userId), section, now(), page, limit);
      }),
    );
  }

  app.post(
    '/order-management/cart/all-cart',
    signedIn(async (request, reply, userId) => {
      const body = request.body ?? {};
      const pages = {};
      for (const section of SECTIONS) {
        const { page = 0, limit = BASKET_LIMIT } = isPlainObject(body[section])
          ? body[section]
          : {};
        if (!isWholeNumber(page) || page < 0 || !isWholeNumber(limit) || limit < 1) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: `${section} page and limit` });
        }
        pages[section] = sectionPage(data(), linesOf(userId), section, now(), page, limit);
      }
      return pages;
    }),
  );
}
