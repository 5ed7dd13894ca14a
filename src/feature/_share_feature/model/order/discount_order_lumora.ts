/*
 * Keeps three discount amounts of a shop order apart as real numbers; no total is computed here.
 */
import { defineRecord, real, type RecordOf } from '@/feature/_share_feature/model/record';

/** The discounts of one shop order. */
export const DiscountOrderLumora = defineRecord('DiscountOrderLumora', {
  discountZarpToShare: real(),
  discountFromShop: real(),
  discountZentavo: real(),
});
export type DiscountOrderLumora = RecordOf<typeof DiscountOrderLumora>;
