import { defineRecord, number, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The search cursor: handed out by the server and sent back exactly as it came. */
export const AfterKey = defineRecord('AfterKey', {
  // Kept as the number it was, never read as a date, so a fraction survives the round trip.
  date: number(),
  paymentId: text(),
});
export type AfterKey = RecordOf<typeof AfterKey>;
