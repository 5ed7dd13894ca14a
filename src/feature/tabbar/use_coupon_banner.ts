import { useEffect, useRef } from 'react';

import {
  type CouponStatusType,
  invalidateCouponDialogState,
  useCouponDialogState,
} from '@/feature/coupon_dialog/coupon_dialog_public';

import { showBanner } from './banner_dialog';
import { couponBannerFor } from './coupon_banner';

/** Offers the new-user coupon each time its status settles on a new value that has a banner. */
export function useCouponBanner() {
  const { data, isFetching, isError } = useCouponDialogState();
  const settled = useRef<CouponStatusType | undefined>(undefined);
  useEffect(() => {
    if (isFetching || isError || data === settled.current) return;
    settled.current = data;
    const banner = couponBannerFor(data);
    if (!banner) return;
    showBanner((dialog) => dialog.showCouponBanner(banner.received, invalidateCouponDialogState));
  }, [data, isFetching, isError]);
}
