import {
  defineRecord,
  listOf,
  number,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

const writeOnly = { direction: 'writeOnly' } as const;

/** The weight of one group-deal line's parcel. */
export const ProductWeight = defineRecord('ProductWeight', {
  productId: text(writeOnly),
  weight: number(writeOnly),
});
export type ProductWeight = RecordOf<typeof ProductWeight>;

/** What one checkout shop sends to have its shipping priced. */
export const ShopExpressPayload = defineRecord('ShopExpressPayload', {
  qelShopId: text(writeOnly),
  /** The one parcel of all normal lines; absent when the shop has none. */
  normalWeight: number({ direction: 'writeOnly', presence: 'optional' }),
  zarpProductWeights: listOf(record(ProductWeight), writeOnly),
});
export type ShopExpressPayload = RecordOf<typeof ShopExpressPayload>;
