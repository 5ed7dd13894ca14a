import {
  defineRecord,
  listOf,
  number,
  record,
  type RecordOf,
} from '@/feature/_share_feature/model/record';

import { ProductOrder } from './product_order';

/** The products of one order with their total. */
export const BasketOrder = defineRecord(
  'BasketOrder',
  {
    products: listOf(record(ProductOrder), { presence: 'defaulted', default: Object.freeze([]) }),
    totalPriceProduct: number(),
    weight: number(),
  },
  {
    getters: {
      /** The line totals already carry the coupon discount. */
      totalProductPriceAfterCouponDisCount(): number {
        return this.products.reduce((sum, p) => sum + p.priceTotal, 0);
      },
    },
  },
);
export type BasketOrder = RecordOf<typeof BasketOrder>;
