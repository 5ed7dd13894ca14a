import { defineRecord, type RecordOf, text } from '../record';

/** The short reply of a few endpoints; the favourite toggle's title is "FAVORITED" or "UNFAVORITED". */
export const MessageResponse = defineRecord('MessageResponse', {
  title: text({ presence: 'optional' }),
  msg: text({ presence: 'optional' }),
});
export type MessageResponse = RecordOf<typeof MessageResponse>;
