import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** Where an uploaded review photo now lives. */
export const UploadImageResponse = defineRecord(
  'UploadImageResponse',
  { url: text() },
  { custom: true },
);
export type UploadImageResponse = RecordOf<typeof UploadImageResponse>;
