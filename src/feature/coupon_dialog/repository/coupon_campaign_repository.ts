/*
 * Turns the campaign endpoint's raw reply into a typed campaign, joining the data source to the
 * record reader.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';

import {
  type CouponCampaignDataSource,
  couponCampaignDataSourceProvider,
} from '../datasource/coupon_campaign_datasource';
import { CouponCampaignModel } from '../model/coupon_campaign_model';

export class CouponCampaignRepository {
  constructor(private readonly dataSource: CouponCampaignDataSource) {}

  async getCouponCampaign(): Promise<CouponCampaignModel> {
    // Nothing is caught here: a failed call and an unreadable reply both reject, and the caller
    // has to handle them.
    return CouponCampaignModel.fromJson(await this.dataSource.getCouponCampaign());
  }
}

export const couponCampaignRepositoryProvider = derivedProvider(
  [couponCampaignDataSourceProvider],
  (dataSource) => new CouponCampaignRepository(dataSource),
);
