import { isText, own, pageOf } from './lib/common.mjs';
import { discountOf, eligibleTotal, heldCoupon, isUsable } from './lib/coupon_money.mjs';

// The new-user coupon campaign: its record for everyone, and each shopper's standing in it.
export function register(app, ctx) {
  const coupons = () => ctx.state.data.coupons;

  // The campaign a body names, or null once the refusal has been sent.
  const campaignOf = (code, reply) => {
    if (!isText(code)) {
      ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'code' });
      return null;
    }
    const campaign = own(coupons().campaigns, code);
    if (!campaign) ctx.reject(reply, 404, 'COUPON_NOT_FOUND');
    return campaign ?? null;
  };

  app.post(
    '/account-management/coupon/zentavo',
    async (request, reply) => campaignOf(request.body?.code, reply) ?? reply,
  );

  app.post(
    '/account-management/coupon/received-coupon',
    ctx.signedIn(async (request, reply, userId) => {
      if (!campaignOf(request.body?.couponCode, reply)) return reply;
      return { receivedCouponStatus: own(coupons().statuses, userId) ?? 'NOT_IN_CONDITION' };
    }),
  );

  const { signedIn } = ctx;
  const linesOf = (body) => (Array.isArray(body?.products) ? body.products : null);

  // The shopper's usable coupons for the checkout lines; `count` counts beyond the page.
  app.post(
    '/account-management/coupon/list',
    signedIn(async (request, reply, userId) => {
      const body = request.body;
      const lines = linesOf(body);
      const page = Number.isInteger(body?.page) && body.page >= 0 ? body.page : null;
      const limit = Number.isInteger(body?.limit) && body.limit > 0 ? body.limit : null;
      if (!lines || page === null || limit === null) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'page, limit and products' });
      }
      const kind = isText(body.paymentType) ? body.paymentType : null;
      const total = eligibleTotal(ctx.state.data, lines);
      const usable = (own(ctx.state.data.accountCoupons, userId) ?? []).filter((c) =>
        isUsable(c, ctx.clock.now()),
      );
      return {
        count: usable.length,
        page,
        limit,
        data: pageOf(usable, page, limit).map((c) => ({
          accountCouponIds: [...c.accountCouponIds],
          accountId: c.accountId,
          couponId: c.couponId,
          couponCode: c.couponCode,
          couponSource: c.couponSource,
          couponStatus: c.couponStatus,
          expiredAt: c.expiredAt,
          amount: c.accountCouponIds.length,
          canUse: total > 0 && (kind === null || c.paymentTypes.includes(kind)),
          totalDiscount: null,
          accountCouponId: null,
        })),
      };
    }),
  );

  // The discount of one coupon on the lines; a coupon gone or spent answers 404.
  app.post(
    '/account-management/coupon/apply',
    signedIn(async (request, reply, userId) => {
      const body = request.body;
      const lines = linesOf(body);
      const ids = body?.accountCouponIds;
      if (!lines || !isText(body?.couponId) || !Array.isArray(ids) || !ids.every(isText)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'accountCouponIds, couponId' });
      }
      const data = ctx.state.data;
      const held = ids
        .map((id) => heldCoupon(data, userId, body.couponId, id, ctx.clock.now()))
        .find(Boolean);
      if (!held) return ctx.reject(reply, 404, 'COUPON_NOT_AVAILABLE');
      const total = eligibleTotal(data, lines);
      if (total <= 0) return ctx.reject(reply, 400, 'COUPON_CANNOT_USE');
      const totalDiscount = discountOf(held, total);
      return {
        couponId: held.couponId,
        accountCouponId: held.accountCouponIds.find((id) => ids.includes(id)),
        totalDiscount,
        products: lines.map((line) => ({
          productId: line.productId,
          subProductId: isText(line.subProductId) ? line.subProductId : null,
          discount: null,
          isFreeShipping: false,
        })),
      };
    }),
  );
}
