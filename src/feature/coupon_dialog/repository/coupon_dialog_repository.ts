/*
 * Turns the raw status reply into a typed coupon status, joining the data source to the record
 * reader.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';

import {
  type CouponDialogDataSource,
  couponDialogDataSourceProvider,
} from '../datasource/coupon_dialog_datasource';
import { CouponStatus } from '../model/coupon_status';

export class CouponDialogRepository {
  constructor(private readonly dataSource: CouponDialogDataSource) {}

  async getCouponStatus(): Promise<CouponStatus> {
    // A failed call and a reply with an unknown status both reject; neither is replaced by a
    // default here.
    return CouponStatus.fromJson(await this.dataSource.getCouponStatus());
  }
}

export const couponDialogRepositoryProvider = derivedProvider(
  [couponDialogDataSourceProvider],
  (dataSource) => new CouponDialogRepository(dataSource),
);
