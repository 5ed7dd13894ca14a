import { defineRecord, number, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The shipping chosen in the app for one order or one group-deal line. */
export const ExpressOrderLumora = defineRecord('ExpressOrderLumora', {
  expressBy: text(),
  expressCost: number(),
});
export type ExpressOrderLumora = RecordOf<typeof ExpressOrderLumora>;
