/*
 * Wraps a transfer slip together with two times; any of the three may be null after reading.
 */
import { dateTime, defineRecord, record, type RecordOf } from '../record';
import { Slip } from './slip';

export const CoreSlip = defineRecord('CoreSlip', {
  txTime: dateTime({ presence: 'optional' }),
  txTimeLocal: dateTime({ presence: 'optional' }),
  slip: record(Slip, { presence: 'optional' }),
});
export type CoreSlip = RecordOf<typeof CoreSlip>;
