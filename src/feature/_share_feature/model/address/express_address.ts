/*
 * Holds four place texts; saved addresses and senders each build one through their
 * toExpressAddress getter, with '' for gaps.
 */
import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The address side of a shipping-cost request. */
export const ExpressAddress = defineRecord('ExpressAddress', {
  subCity: text({ direction: 'writeOnly' }),
  city: text({ direction: 'writeOnly' }),
  province: text({ direction: 'writeOnly' }),
  zipCode: text({ direction: 'writeOnly' }),
});
export type ExpressAddress = RecordOf<typeof ExpressAddress>;
