// From the first screen's catalogue: the tab bar fetches the picture ahead, from the first load.
import { Assets } from '@/gen/first_screen_assets.gen';

/** The coupon banner's picture: the coupon once received, else the invitation to sign in. */
export const couponBannerPicture = (received: boolean) =>
  received ? Assets.images.banner.dialogCoupon : Assets.images.banner.dialogInviteCoupon;
