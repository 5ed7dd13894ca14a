/*
 * Reads the reply to a removal as a list with one result per basket line; the list itself is
 * required, while either text of a result may be missing.
 */
import {
  defineRecord,
  listOf,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

/** One removed basket line. */
export const Status = defineRecord(
  'Status',
  { pickedId: text({ presence: 'optional' }), message: text({ presence: 'optional' }) },
  { custom: true },
);
export type Status = RecordOf<typeof Status>;

/** The answer to removing basket lines. */
export const ResRemovedPicked = defineRecord(
  'ResRemovedPicked',
  { status: listOf(record(Status)) },
  { custom: true },
);
export type ResRemovedPicked = RecordOf<typeof ResRemovedPicked>;
