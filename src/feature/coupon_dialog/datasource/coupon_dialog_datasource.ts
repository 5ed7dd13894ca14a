/*
 * Asks the account management gateway for the shopper's standing on the new-user coupon and
 * returns the decoded reply as unknown, leaving the parsing to the caller.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';

import { NEW_USER_COUPON_CODE } from '../model/new_user_coupon';

export interface CouponDialogDataSource {
  /** The decoded reply, unread. */
  getCouponStatus(): Promise<unknown>;
}

export class CouponDialogDataSourceImpl implements CouponDialogDataSource {
  /**
   * Taken at construction, so an existing instance keeps the base it started with.
   */
  private readonly base = gatewayBases().accountManagement;

  constructor(private readonly manager: NetworkManager) {}

  getCouponStatus() {
    // The key here is "couponCode", not the "code" of the campaign request.
    return this.manager.post('/coupon/received-coupon', this.base, {
      couponCode: NEW_USER_COUPON_CODE,
    });
  }
}

export const couponDialogDataSourceProvider = dataSourceProvider<CouponDialogDataSource>(
  (manager) => new CouponDialogDataSourceImpl(manager),
);
