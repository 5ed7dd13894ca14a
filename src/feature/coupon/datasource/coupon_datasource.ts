/*
 * Sends the checkout's two coupon requests and returns the replies as `unknown`; checking their
 * shape is left to the repository. The payload helpers turn each typed payload into a plain body
 * before it is posted.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';

import {
  applyCouponJson,
  type ApplyCouponPayload,
  couponListJson,
  type CouponListPayload,
} from '../model/coupon_payloads';

export interface CouponDatasource {
  /** The decoded reply, unread. */
  getAccountCoupons(payload: CouponListPayload): Promise<unknown>;
  /** The decoded reply, unread. */
  applyCoupon(payload: ApplyCouponPayload): Promise<unknown>;
}

export class CouponDatasourceImpl implements CouponDatasource {
  /**
   * Looked up once per instance. The paths below are relative to it, so "/coupon/list" goes out as
   * "/account-management/coupon/list".
   */
  private readonly base = gatewayBases().accountManagement;

  constructor(private readonly manager: NetworkManager) {}

  getAccountCoupons(payload: CouponListPayload) {
    return this.manager.post('/coupon/list', this.base, couponListJson(payload));
  }

  applyCoupon(payload: ApplyCouponPayload) {
    return this.manager.post('/coupon/apply', this.base, applyCouponJson(payload));
  }
}

/**
 * Typed as the interface, so callers depend on the two calls and not on the class behind them.
 */
export const couponDatasourceProvider = dataSourceProvider<CouponDatasource>(
  (manager) => new CouponDatasourceImpl(manager),
);
