/*
 * Turns the datasource's undecided replies into typed records. A reply that doesn't fit makes
 * `fromJson` throw, so callers see a rejected promise just as they do for a failed request, and
 * one catch covers both.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';

import { type CouponDatasource, couponDatasourceProvider } from '../datasource/coupon_datasource';
import { AccountCouponPagination } from '../model/account_coupon';
import {
  type ApplyCouponPayload,
  ApplyCouponResponse,
  type CouponListPayload,
} from '../model/coupon_payloads';

export class CouponRepository {
  constructor(private readonly dataSource: CouponDatasource) {}

  async getAccountCoupons(payload: CouponListPayload): Promise<AccountCouponPagination> {
    return AccountCouponPagination.fromJson(await this.dataSource.getAccountCoupons(payload));
  }

  async applyCoupon(payload: ApplyCouponPayload): Promise<ApplyCouponResponse> {
    return ApplyCouponResponse.fromJson(await this.dataSource.applyCoupon(payload));
  }
}

/**
 * Built from the datasource provider, so the repository gets its datasource from there and never
 * creates one.
 */
export const couponRepositoryProvider = derivedProvider(
  [couponDatasourceProvider],
  (dataSource) => new CouponRepository(dataSource),
);
