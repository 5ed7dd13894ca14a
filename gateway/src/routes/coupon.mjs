import { isText, own } from './lib/common.mjs';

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

  app.post('/account-management/coupon/received-coupon', async (request, reply) => {
    const userId = ctx.requireBearer(request, reply);
    if (!userId) return reply;
    if (!campaignOf(request.body?.couponCode, reply)) return reply;
    return { receivedCouponStatus: own(coupons().statuses, userId) ?? 'NOT_IN_CONDITION' };
  });
}
