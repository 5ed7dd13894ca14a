import { defineRecord, number, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** A product's shipping note. The cost range is checked on arrival but not kept. */
export const ExpressInfo = defineRecord(
  'ExpressInfo',
  { detail: text({ presence: 'optional' }) },
  {
    custom: true,
    alsoChecks: {
      minCost: number({ presence: 'optional' }),
      maxCost: number({ presence: 'optional' }),
    },
  },
);
export type ExpressInfo = RecordOf<typeof ExpressInfo>;
