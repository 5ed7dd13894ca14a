import { defineRecord, number, type RecordOf, text } from '../record';

/**
 * The request for a payment's QR code, and the key of that payment's QR state: equal (and
 * hashing alike) by `paymentId` alone, so a payload rebuilt for the same payment finds it.
 */
export const QrCodePayload = defineRecord(
  'QrCodePayload',
  {
    paymentId: text({ direction: 'writeOnly' }),
    balance: number({ direction: 'writeOnly' }),
    provider: text({ direction: 'writeOnly' }),
  },
  { custom: true, identity: (payload) => [payload.paymentId] },
);
export type QrCodePayload = RecordOf<typeof QrCodePayload>;
