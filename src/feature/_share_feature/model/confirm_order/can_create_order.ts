import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/**
 * A positive order pre-check: the reply must carry its message text, of which nothing is kept.
 * Refusals arrive as failed calls instead.
 */
export const CheckCanCreateOrderResponse = defineRecord(
  'CheckCanCreateOrderResponse',
  {},
  { custom: true, alsoChecks: { message: text() } },
);
export type CheckCanCreateOrderResponse = RecordOf<typeof CheckCanCreateOrderResponse>;
