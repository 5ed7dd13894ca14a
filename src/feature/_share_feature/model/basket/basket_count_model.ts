import { defineRecord, type RecordOf, whole } from '@/feature/_share_feature/model/record';

const count = () => whole({ presence: 'defaulted', default: 0 });

/** The numbers of products in the basket by tab. */
export const BasketCountModel = defineRecord('BasketCountModel', {
  normal: count(),
  campaign: count(),
  all: count(),
});
export type BasketCountModel = RecordOf<typeof BasketCountModel>;
