import { QUILLET_SHOPPER_ID, SHOPPER_ID } from './users.mjs';

const DAY = 24 * 60 * 60 * 1000;
export const NEW_USER_COUPON_CODE = 'NEWZTV';

// The new-member campaign, open from a week before `now` for a month; the seeded shopper has
// just received its coupon, so a sign-in greets them with the banner.
export function coupons(now) {
  const iso = (offset) => new Date(now + offset).toISOString();
  return {
    campaigns: {
      [NEW_USER_COUPON_CODE]: {
        _id: 'coupon-campaign-001',
        name: 'คูปองสมาชิกใหม่',
        code: NEW_USER_COUPON_CODE,
        description: 'ส่วนลด 50 บาท ไม่มีขั้นต่ำ สำหรับสมาชิกใหม่',
        type: 'NEW_USER',
        startDate: iso(-7 * DAY),
        endDate: iso(30 * DAY),
        value: 50,
        paymentTypes: ['QRCODE', 'SLIP', 'COD'],
        allowSuperZarp: false,
        allowSuperDeal: false,
        imageUrl: '/media/coupon/new-user.png',
        priority: 1,
        createdAt: iso(-14 * DAY),
        updatedAt: iso(-14 * DAY),
        signUpStartDate: iso(-7 * DAY),
        signUpEndDate: iso(30 * DAY),
        productPickedTypes: ['NORMAL', 'ZARP_TO_SHARE'],
        __v: 0,
      },
    },
    // Shoppers not listed here signed up outside the campaign.
    statuses: {
      [SHOPPER_ID]: 'RECEIVED_COUPON',
      [QUILLET_SHOPPER_ID]: 'ALREADY_RECEIVED',
    },
  };
}
