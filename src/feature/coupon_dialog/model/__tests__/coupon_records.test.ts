/*
 * Checks how the two coupon records read server replies, write them back and refuse bad ones. One
 * complete campaign reply serves as the baseline, and the cases change or drop a single part of
 * it, so a failure points at one field. Status cases run over the declared wire values instead of
 * a copied list, so a new status is covered as soon as it is declared.
 */
import { ArgumentError } from '@/core/routes/params/enum_errors';
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { CouponCampaignModel } from '../coupon_campaign_model';
import { CouponStatus } from '../coupon_status';
import { CouponStatusType, toCouponStatusType } from '../coupon_status_type';

/**
 * Must hold every key the model requires: a field added to the model needs one here too, and then
 * gets its own missing-key case below.
 */
const campaign = {
  _id: 'coupon-campaign-001',
  name: 'คูปองสมาชิกใหม่',
  code: 'NEWZTV',
  description: 'ส่วนลด 50 บาท',
  type: 'NEW_USER',
  startDate: '2026-12-01T00:00:00.000Z',
  endDate: '2027-01-31T16:59:59.000Z',
  value: 50,
  paymentTypes: ['QRCODE', 'COD'],
  allowSuperZarp: false,
  allowSuperDeal: true,
  imageUrl: '/media/coupon/new-user.png',
  priority: 1,
  createdAt: '2026-11-20T03:00:00.000Z',
  updatedAt: '2026-11-21T03:00:00.000Z',
  signUpStartDate: '2026-12-01T00:00:00.000Z',
  signUpEndDate: '2027-01-31T16:59:59.000Z',
  productPickedTypes: ['NORMAL'],
  __v: 0,
};

describe('coupon status', () => {
  it('reads every wire value and refuses a missing or unknown one', () => {
    for (const value of Object.values(CouponStatusType)) {
      expect(CouponStatus.fromJson({ receivedCouponStatus: value }).toJson()).toEqual({
        receivedCouponStatus: value,
      });
    }
    // A missing key, an unknown string and a value of the wrong type; "RECEIVED" shows that the
    // start of a real value is not enough.
    for (const json of [{}, { receivedCouponStatus: 'RECEIVED' }, { receivedCouponStatus: 1 }]) {
      expect(() => CouponStatus.fromJson(json)).toThrow(RecordReadError);
    }
    // The bare converter throws an argument error, not a record read error, and it minds the case
    // of letters.
    expect(() => toCouponStatusType('received_coupon')).toThrow(
      new ArgumentError('Invalid CouponStatusType: received_coupon'),
    );
  });

  it('prints its status by member name', () => {
    // The printed form uses the member name inCampaign, not the wire text IN_CAMPAIGN.
    expect(String(CouponStatus.fromJson({ receivedCouponStatus: 'IN_CAMPAIGN' }))).toBe(
      'CouponStatus(receivedCouponStatus: CouponStatusType.inCampaign)',
    );
  });
});

describe('coupon campaign', () => {
  it('reads the window as instants and writes every key back in place', () => {
    // The fraction is dropped on reading: 50.9 becomes 50, which is why the written reply equals
    // the baseline again.
    const model = CouponCampaignModel.fromJson({ ...campaign, value: 50.9 });
    expect(model.startDate.millisecondsSinceEpoch).toBe(Date.parse(campaign.startDate));
    expect(model.endDate.millisecondsSinceEpoch).toBe(Date.parse(campaign.endDate));
    expect(model.value).toBe(50);
    expect(model.version).toBe(0);
    expect(model.toJson()).toEqual({ ...campaign });
    expect(CouponCampaignModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it.each(Object.keys(campaign))('refuses a reply without "%s"', (key) => {
    // Takes the named key out, leaving a reply complete but for that one field.
    const { [key as keyof typeof campaign]: _, ...rest } = campaign;
    expect(() => CouponCampaignModel.fromJson(rest)).toThrow(RecordReadError);
  });

  it('refuses malformed replies with a record read error', () => {
    assertReaderRefusesMalformed(CouponCampaignModel, campaign);
  });
});
