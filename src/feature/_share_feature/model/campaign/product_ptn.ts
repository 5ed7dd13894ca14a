import { defineRecord, type RecordOf, text, whole } from '@/feature/_share_feature/model/record';

/** One product (and sub-product) of a campaign with the quantity on offer. */
export const ProductPtn = defineRecord(
  'ProductPtn',
  {
    qelProductId: text(),
    productId: text(),
    qelSubProductId: text({ presence: 'optional' }),
    subProductId: text({ presence: 'optional' }),
    quantity: whole(),
  },
  { custom: true },
);
export type ProductPtn = RecordOf<typeof ProductPtn>;
