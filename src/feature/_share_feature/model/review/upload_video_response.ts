import { defineRecord, type RecordOf, text, whole } from '@/feature/_share_feature/model/record';

/** Where an uploaded review video and its cover now live, with its length in whole seconds. */
export const UploadVideoResponse = defineRecord(
  'UploadVideoResponse',
  { url: text(), thumbnail: text(), duration: whole() },
  // A length of 4.5 is not a whole number of seconds: refused, not cut.
  { custom: true },
);
export type UploadVideoResponse = RecordOf<typeof UploadVideoResponse>;
