import { defineRecord, type RecordOf, text } from '../record';

/** An account or proxy identifier of one party of a transfer. */
export const Account = defineRecord('Account', {
  type: text({ presence: 'optional' }),
  value: text({ presence: 'optional' }),
});
export type Account = RecordOf<typeof Account>;
