import { defineRecord, type RecordOf, text } from '../record';

/** The QR data read from a slip image. */
export const DecodeSlipModel = defineRecord(
  'DecodeSlipModel',
  { decodeText: text({ presence: 'optional' }) },
  { custom: true },
);
export type DecodeSlipModel = RecordOf<typeof DecodeSlipModel>;
