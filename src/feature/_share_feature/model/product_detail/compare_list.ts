import { defineRecord, json, listOf, type RecordOf } from '@/feature/_share_feature/model/record';

/** A list with value equality, so a view watching rule results rebuilds only on a change. */
export const CompareList = defineRecord(
  'CompareList',
  { list: listOf(json({ presence: 'optional' })) },
  { custom: true },
);
export type CompareList = RecordOf<typeof CompareList>;
