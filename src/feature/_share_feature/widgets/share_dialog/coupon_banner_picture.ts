import { Assets } from '@/gen/assets.gen';

/** The coupon banner's picture: the coupon once received, else the invitation to sign in. */
export const couponBannerPicture = (received: boolean) =>
  received ? Assets.images.banner.dialogCoupon : Assets.images.banner.dialogInviteCoupon;
