import { defineRecord, number, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The chosen shipping of an order line, or the reply of the shipping-cost query. */
export const Express = defineRecord(
  'Express',
  { expressCost: number(), expressBy: text() },
  { custom: true },
);
export type Express = RecordOf<typeof Express>;
