import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** One row of the product's specification tab. */
export const Specification = defineRecord(
  'Specification',
  { topic: text({ direction: 'readOnly' }), detail: text({ direction: 'readOnly' }) },
  { custom: true },
);
export type Specification = RecordOf<typeof Specification>;
