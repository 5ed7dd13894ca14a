// Contract rows of the new-user coupon endpoints, for the shared route coverage as well.
import { contractRow } from '@/feature/_share_feature/datasource/testing/contract_row';

import { CouponStatusType } from '../../model/coupon_status_type';
import { couponCampaignRepositoryProvider } from '../coupon_campaign_repository';
import { couponDialogRepositoryProvider } from '../coupon_dialog_repository';

/**
 * Each row pairs a repository call with the request it must send and a check of what it reads. The
 * codes are spelled out instead of imported, so a changed constant fails here, and the paths
 * include the gateway's prefix, which the data sources leave out.
 */
export const couponRows = [
  contractRow({
    operation: 'CouponDialogRepository.getCouponStatus',
    // The provider is called inside the function, so the repository is not built when this module
    // loads.
    act: () => couponDialogRepositoryProvider().getCouponStatus(),
    sent: {
      method: 'POST',
      path: '/account-management/coupon/received-coupon',
      body: { couponCode: 'NEWZTV' },
    },
    read: (status) => expect(status.receivedCouponStatus).toBe(CouponStatusType.receivedCoupon),
  }),
  contractRow({
    operation: 'CouponCampaignRepository.getCouponCampaign',
    signedOut: true,
    act: () => couponCampaignRepositoryProvider().getCouponCampaign(),
    sent: { method: 'POST', path: '/account-management/coupon/zentavo', body: { code: 'NEWZTV' } },
    // Checks only the order of the dates, so the campaign's window may move.
    read: (campaign) => {
      expect(campaign.code).toBe('NEWZTV');
      expect(campaign.startDate.isBefore(campaign.endDate)).toBe(true);
    },
  }),
];
