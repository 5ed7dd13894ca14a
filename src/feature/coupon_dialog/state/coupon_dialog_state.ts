import { queryOptions, useQuery } from '@tanstack/react-query';

import { log } from '@/core/helper/logger';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { logoutSignal } from '@/feature/_share_feature/services/logout';

import { CouponStatusType } from '../model/coupon_status_type';
import { couponCampaignRepositoryProvider } from '../repository/coupon_campaign_repository';
import { couponDialogRepositoryProvider } from '../repository/coupon_dialog_repository';

/** The campaign window reaches one second past each end of the campaign. */
const WINDOW_MARGIN_MS = 1000;

export const couponDialogStateKey = ['couponDialogState'] as const;

/**
 * The new-user coupon status. A signed-in shopper is asked once per sign-in ("coupon" false
 * afterwards); a guest sees the invitation only inside the campaign window, and never straight
 * after signing out. It never fails: whatever goes wrong, the campaign counts as over.
 */
export async function couponDialogState(now: () => number = Date.now): Promise<CouponStatusType> {
  try {
    return await computeStatus(now);
  } catch (error) {
    log.debug('New-user coupon status unavailable:', String(error));
    return CouponStatusType.campaignCouponExpired;
  }
}

async function computeStatus(now: () => number): Promise<CouponStatusType> {
  const statusRepository = couponDialogRepositoryProvider();
  const prefs = SharedPrefs.instance;
  if (prefs.getCoupon() === false) return CouponStatusType.campaignCouponExpired;

  if (prefs.isAuthentication) {
    const { receivedCouponStatus } = await statusRepository.getCouponStatus();
    prefs.setCoupon(false);
    return receivedCouponStatus;
  }

  prefs.setCoupon(true);
  if (logoutSignal.hasJustLoggedOut) {
    logoutSignal.hasJustLoggedOut = false;
    return CouponStatusType.campaignCouponExpired;
  }

  const { startDate, endDate } = await couponCampaignRepositoryProvider().getCouponCampaign();
  const time = now();
  const opens = startDate.millisecondsSinceEpoch - WINDOW_MARGIN_MS;
  const closes = endDate.millisecondsSinceEpoch + WINDOW_MARGIN_MS;
  return time > opens && time < closes
    ? CouponStatusType.inCampaign
    : CouponStatusType.campaignCouponExpired;
}

// Kept for the app's life: a second read (the tab bar's start-up step) must not ask again, since
// a signed-in shopper's answer is given only once.
const couponDialogQuery = queryOptions({
  queryKey: couponDialogStateKey,
  queryFn: () => couponDialogState(),
  staleTime: Infinity,
  gcTime: Infinity,
});

export const useCouponDialogState = () => useQuery(couponDialogQuery);

/** Asks for the status ahead of the offer that reads it; an answer held is not asked again. */
export const askCouponDialogState = () => void queryClient.prefetchQuery(couponDialogQuery);

/** The status held, if it has been computed. */
export const heldCouponDialogState = () =>
  queryClient.getQueryData<CouponStatusType>(couponDialogStateKey);

/** Awaits the status, computing it only when none is held. */
export const readCouponDialogState = () => queryClient.fetchQuery(couponDialogQuery);

export const invalidateCouponDialogState = () =>
  queryClient.invalidateQueries({ queryKey: couponDialogStateKey });
