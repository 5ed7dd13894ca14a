import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The one-time key of a Quillet sign-in; asked for anew on every attempt and never stored. */
export const SecretKeyResponseModel = defineRecord(
  'SecretKeyResponseModel',
  { secretKey: text() },
  { custom: true },
);
export type SecretKeyResponseModel = RecordOf<typeof SecretKeyResponseModel>;
