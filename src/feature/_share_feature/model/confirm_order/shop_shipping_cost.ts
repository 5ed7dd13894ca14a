import {
  defineRecord,
  listOf,
  number,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

const writeOnly = { direction: 'writeOnly' } as const;
const optional = { direction: 'writeOnly', presence: 'optional' } as const;

/** The priced shipping of one group-deal line. */
export const ProductShippingCost = defineRecord('ProductShippingCost', {
  productId: text(writeOnly),
  shippingCost: number(writeOnly),
  expressBy: text(writeOnly),
});
export type ProductShippingCost = RecordOf<typeof ProductShippingCost>;

/** The priced shipping of one checkout shop. */
export const ShopShippingCost = defineRecord(
  'ShopShippingCost',
  {
    qelShopId: text(writeOnly),
    /** The parcel of the normal lines; absent when the shop has none. */
    normalProductShippingCost: number(optional),
    normalProductExpressBy: text(optional),
    zarpProductShippingCosts: listOf(record(ProductShippingCost), writeOnly),
  },
  {
    getters: {
      zarpShippingCost(): number {
        return this.zarpProductShippingCosts.reduce((sum, cost) => sum + cost.shippingCost, 0);
      },
      totalShippingCost(): number {
        return (this.normalProductShippingCost ?? 0) + this.zarpShippingCost;
      },
    },
  },
);
export type ShopShippingCost = RecordOf<typeof ShopShippingCost>;
