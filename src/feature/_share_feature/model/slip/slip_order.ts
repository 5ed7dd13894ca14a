import {
  bool,
  dateTime,
  defineRecord,
  number,
  optionalText,
  record,
  type RecordOf,
} from '../record';
import { CoreSlip } from './core_slip';
import { FormSlip } from './form_slip';

/** A verified transfer slip of a payment; the proof form is pre-filled from it. */
export const SlipOrder = defineRecord('SlipOrder', {
  amount: number({ presence: 'optional' }),
  paidDate: dateTime({ presence: 'optional' }),
  receiverName: optionalText(),
  senderName: optionalText(),
  /** The sender's bank code, such as "KBANK". */
  sendingBank: optionalText(),
  receivingBank: optionalText(),
  slipTransRef: optionalText(),
  slipRawDataEncode: optionalText(),
  coreSlip: record(CoreSlip, { presence: 'optional' }),
  slipUrl: optionalText(),
  isVerify: bool({ presence: 'optional' }),
  note: optionalText(),
  form: record(FormSlip, { presence: 'optional' }),
});
export type SlipOrder = RecordOf<typeof SlipOrder>;
