/*
 * Declares a flat record of 19 optional texts. Nothing is parsed: the amount and the transaction
 * time keep the exact text received, so a numeric amount such as 1250 is refused. Unset fields are
 * null and are still written, giving 19 keys.
 */
import { defineRecord, optionalText, type RecordOf } from '../record';

/** The bank's payment notification as the payment back end logged it; carried, never shown. */
export const WebhookLog = defineRecord('WebhookLog', {
  payeeProxyId: optionalText(),
  payeeProxyType: optionalText(),
  payeeAccountNumber: optionalText(),
  payeeName: optionalText(),
  payerProxyId: optionalText(),
  payerProxyType: optionalText(),
  payerAccountNumber: optionalText(),
  payerName: optionalText(),
  sendingBankCode: optionalText(),
  receivingBankCode: optionalText(),
  amount: optionalText(),
  channelCode: optionalText(),
  transactionId: optionalText(),
  transactionDateAndTime: optionalText(),
  billPaymentRef1: optionalText(),
  billPaymentRef2: optionalText(),
  billPaymentRef3: optionalText(),
  currencyCode: optionalText(),
  transactionType: optionalText(),
});
export type WebhookLog = RecordOf<typeof WebhookLog>;
