import { defineRecord, number, type RecordOf, text, whole } from '../record';

/** The generated QR code: its image, its time to live and the live database path to watch. */
export const QrCodeResponse = defineRecord(
  'QrCodeResponse',
  {
    qrImageBase64: text({ presence: 'optional', direction: 'readOnly' }),
    firebasePath: text({ presence: 'optional', direction: 'readOnly' }),
    /** Seconds the code stays valid; a JSON integer only. */
    ttl: whole({ presence: 'optional', direction: 'readOnly' }),
    amount: number({ presence: 'optional', direction: 'readOnly' }),
  },
  {
    custom: true,
    alsoChecks: {
      qrRawData: text({ presence: 'optional' }),
      provider: text({ presence: 'optional' }),
    },
  },
);
export type QrCodeResponse = RecordOf<typeof QrCodeResponse>;
