/*
 * Reads a stored payment form in which every field may be absent, so a partly filled form still
 * reads, though a date that cannot be parsed fails it.
 */
import { dateTime, defineRecord, number, type RecordOf, text } from '../record';

/** The payment proof form as the back end stored it. */
export const FormSlip = defineRecord('FormSlip', {
  paidDate: dateTime({ presence: 'optional' }),
  paidDateTime: dateTime({ presence: 'optional' }),
  sendingBank: text({ presence: 'optional' }),
  accountName: text({ presence: 'optional' }),
  amount: number({ presence: 'optional' }),
  accountNumber: text({ presence: 'optional' }),
  submitFormDateTime: dateTime({ presence: 'optional' }),
});
export type FormSlip = RecordOf<typeof FormSlip>;
