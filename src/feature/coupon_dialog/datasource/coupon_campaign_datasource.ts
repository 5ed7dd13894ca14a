/*
 * Posts the new-user coupon code to the account management gateway and hands the decoded reply on
 * as unknown, so the caller has to parse it before use.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';

import { NEW_USER_COUPON_CODE } from '../model/new_user_coupon';

export interface CouponCampaignDataSource {
  /** The decoded reply, unread. */
  getCouponCampaign(): Promise<unknown>;
}

export class CouponCampaignDataSourceImpl implements CouponCampaignDataSource {
  /**
   * Read once, when the instance is built.
   */
  private readonly base = gatewayBases().accountManagement;

  constructor(private readonly manager: NetworkManager) {}

  getCouponCampaign() {
    // This endpoint takes the code under "code", while the received-coupon one expects
    // "couponCode".
    return this.manager.post('/coupon/zentavo', this.base, { code: NEW_USER_COUPON_CODE });
  }
}

export const couponCampaignDataSourceProvider = dataSourceProvider<CouponCampaignDataSource>(
  (manager) => new CouponCampaignDataSourceImpl(manager),
);
