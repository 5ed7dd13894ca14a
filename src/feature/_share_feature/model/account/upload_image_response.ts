import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** Where the uploaded profile picture now lives. */
export const UploadImageResponse = defineRecord(
  'UploadImageResponse',
  { url: text() },
  { custom: true },
);
export type UploadImageResponse = RecordOf<typeof UploadImageResponse>;
