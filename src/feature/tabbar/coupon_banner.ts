import { couponBannerPicture } from '@/feature/_share_feature/widgets/share_dialog/coupon_banner_picture';
import {
  CouponStatusType,
  heldCouponDialogState,
} from '@/feature/coupon_dialog/coupon_dialog_public';

/** The coupon banner a status offers, if any. */
export const couponBannerFor = (status: CouponStatusType | undefined) =>
  status === CouponStatusType.receivedCoupon
    ? { received: true }
    : status === CouponStatusType.inCampaign
      ? { received: false }
      : null;

/**
 * Fetches the picture of the coupon banner that the status asked for at start will raise, beside
 * the live parts' code that raises it: asked for only as the banner is drawn, it would be the
 * last of the start-up dialog to arrive.
 */
export function prefetchCouponBannerPicture() {
  const banner = couponBannerFor(heldCouponDialogState());
  if (banner) couponBannerPicture(banner.received).prefetch();
}
