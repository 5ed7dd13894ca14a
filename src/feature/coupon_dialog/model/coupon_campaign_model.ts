/*
 * Describes the campaign reply field by field, so that one definition drives reading, checking and
 * writing back. Keys match the field names except for "_id" and "__v", which become id and
 * version.
 */
import {
  bool,
  dateTime,
  defineRecord,
  listOf,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

/** The new-user coupon campaign; only its start and end drive the app. */
export const CouponCampaignModel = defineRecord('CouponCampaignModel', {
  id: text({ key: '_id' }),
  name: text(),
  code: text(),
  description: text(),
  type: text(),
  startDate: dateTime(),
  endDate: dateTime(),
  value: whole(),
  paymentTypes: listOf(text()),
  allowSuperZarp: bool(),
  allowSuperDeal: bool(),
  imageUrl: text(),
  priority: whole(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  signUpStartDate: dateTime(),
  signUpEndDate: dateTime(),
  productPickedTypes: listOf(text()),
  version: whole({ key: '__v' }),
});
/**
 * Derived from the definition, so type and reader cannot drift apart.
 */
export type CouponCampaignModel = RecordOf<typeof CouponCampaignModel>;
