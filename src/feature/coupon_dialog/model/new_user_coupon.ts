/** The code that names the new-member campaign and its 50-baht coupon. */
export const NEW_USER_COUPON_CODE = 'NEWZTV';
