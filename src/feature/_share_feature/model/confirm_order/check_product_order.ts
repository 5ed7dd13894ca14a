import { defineRecord, type RecordOf, text, whole } from '@/feature/_share_feature/model/record';

const writeOnly = { direction: 'writeOnly' } as const;
const optional = { direction: 'writeOnly', presence: 'optional' } as const;

/** One line of the check that a product can still be ordered. */
export const CheckProductOrder = defineRecord('CheckProductOrder', {
  productId: text(writeOnly),
  subProductId: text(optional),
  pickedAmount: whole(writeOnly),
  pickedType: text(writeOnly),
  selectedGroupId: text(optional),
});
export type CheckProductOrder = RecordOf<typeof CheckProductOrder>;
