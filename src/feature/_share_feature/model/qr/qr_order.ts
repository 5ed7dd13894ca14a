/*
 * Declares a payment's QR details, with the bank's log nested inside. Each field is optional, so a
 * missing or null log reads as null.
 */
import { bool, defineRecord, record, type RecordOf, text } from '../record';
import { WebhookLog } from './webhook_log';

/** The QR part of a stored payment. */
export const QROrder = defineRecord('QROrder', {
  provider: text({ presence: 'optional' }),
  webhookLogId: text({ presence: 'optional' }),
  isCustom: bool({ presence: 'optional' }),
  webhookLog: record(WebhookLog, { presence: 'optional' }),
});
export type QROrder = RecordOf<typeof QROrder>;
