import { defineRecord, record, type RecordOf, text } from '../record';
import { SlipOrder } from './slip_order';

/** The slip verification's answer; without `data` the proof form is not pre-filled. */
export const VerifySlipOrder = defineRecord('VerifySlipOrder', {
  message: text({ presence: 'optional' }),
  data: record(SlipOrder, { presence: 'optional' }),
});
export type VerifySlipOrder = RecordOf<typeof VerifySlipOrder>;
