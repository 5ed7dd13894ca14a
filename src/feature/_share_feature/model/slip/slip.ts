/*
 * Reads a slip in which every key may be absent. Names, codes and the amount are checked for their
 * type, and both parties share one record type.
 */
import { defineRecord, json, number, optionalText, record, type RecordOf } from '../record';
import { Receiver } from './receiver';

/**
 * Used where a value may come as a number, text, object or list; it is kept unchanged, so callers
 * must check its type.
 */
const optionalJson = () => json({ presence: 'optional' });

/** A transfer slip's decoded content. `transDate` and `transTime` stay the texts received. */
export const Slip = defineRecord('Slip', {
  language: optionalText(),
  transRef: optionalText(),
  sendingBank: optionalText(),
  receivingBank: optionalText(),
  transDate: optionalText(),
  transTime: optionalText(),
  sender: record(Receiver, { presence: 'optional' }),
  receiver: record(Receiver, { presence: 'optional' }),
  amount: number({ presence: 'optional' }),
  paidLocalAmount: optionalJson(),
  paidLocalCurrency: optionalJson(),
  countryCode: optionalText(),
  transFeeAmount: optionalJson(),
  ref1: optionalJson(),
  ref2: optionalJson(),
  ref3: optionalJson(),
  toMerchantId: optionalJson(),
});
export type Slip = RecordOf<typeof Slip>;
