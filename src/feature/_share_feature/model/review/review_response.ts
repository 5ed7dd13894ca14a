import { defineRecord, text } from '@/feature/_share_feature/model/record';

/** The reply of a rating update: nothing is kept, but it must carry a text "message". */
export const ReviewResponse = defineRecord(
  'ReviewResponse',
  {},
  { alsoChecks: { message: text() } },
);
export type ReviewResponse = ReturnType<typeof ReviewResponse.fromJson>;
