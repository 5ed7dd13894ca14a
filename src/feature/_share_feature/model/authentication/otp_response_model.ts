import { defineRecord, type RecordOf, text, whole } from '@/feature/_share_feature/model/record';

/** A requested one-time code: its reference. The server's expiry is checked but not used. */
export const OtpResponseModel = defineRecord(
  'OtpResponseModel',
  { refId: text() },
  { custom: true, alsoChecks: { expTime: whole() } },
);
export type OtpResponseModel = RecordOf<typeof OtpResponseModel>;
