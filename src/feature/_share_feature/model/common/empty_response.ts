import { defineRecord, type RecordOf } from '../record';

/** A reply without content: whatever object comes, nothing is kept. */
export const EmptyResponse = defineRecord('EmptyResponse', {});
export type EmptyResponse = RecordOf<typeof EmptyResponse>;
