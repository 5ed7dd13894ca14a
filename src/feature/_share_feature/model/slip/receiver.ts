import { defineRecord, record, type RecordOf, text } from '../record';
import { Account } from './account';

/** One party of a transfer; the same record serves for the sender and the receiver. */
export const Receiver = defineRecord('Receiver', {
  displayName: text({ presence: 'optional' }),
  name: text({ presence: 'optional' }),
  proxy: record(Account, { presence: 'optional' }),
  account: record(Account, { presence: 'optional' }),
});
export type Receiver = RecordOf<typeof Receiver>;
