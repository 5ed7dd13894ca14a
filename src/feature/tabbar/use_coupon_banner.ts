import { useEffect, useRef } from 'react';

import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { CouponStatusType } from '@/feature/coupon_dialog/model/coupon_status_type';
import {
  invalidateCouponDialogState,
  useCouponDialogState,
} from '@/feature/coupon_dialog/state/coupon_dialog_state';

const bannerFor = (status: CouponStatusType | undefined) =>
  status === CouponStatusType.receivedCoupon
    ? { received: true }
    : status === CouponStatusType.inCampaign
      ? { received: false }
      : null;

/** Offers the new-user coupon each time its status settles on a new value that has a banner. */
export function useCouponBanner() {
  const { data, isFetching, isError } = useCouponDialogState();
  const settled = useRef<CouponStatusType | undefined>(undefined);
  useEffect(() => {
    if (isFetching || isError || data === settled.current) return;
    settled.current = data;
    const banner = bannerFor(data);
    if (!banner) return;
    queueMicrotask(
      () => void ShareDialog.showCouponBanner(banner.received, invalidateCouponDialogState),
    );
  }, [data, isFetching, isError]);
}
