import {
  bool,
  defineRecord,
  listOf,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

import { IProductCartData } from './i_product_cart_data';

/** One shop entry of a basket section page. */
export const ProductCart = defineRecord('ProductCart', {
  qelShopId: text({ presence: 'optional' }),
  pickeds: listOf(record(IProductCartData), { presence: 'optional' }),
  isSuperDeal: bool({ presence: 'defaulted', default: false }),
  isSuperZarp: bool({ presence: 'defaulted', default: false }),
});
export type ProductCart = RecordOf<typeof ProductCart>;

/** One page of one basket section. */
export const WrapProductCart = defineRecord(
  'WrapProductCart',
  {
    countShop: whole({ presence: 'optional' }),
    data: listOf(record(ProductCart), { presence: 'optional' }),
  },
  {
    getters: {
      /** Every line of the page, shop by shop. */
      cartData(): IProductCartData[] {
        return (this.data ?? []).flatMap((shop) => shop.pickeds ?? []);
      },
    },
  },
);
export type WrapProductCart = RecordOf<typeof WrapProductCart>;

/** The whole basket, one page per section; every section must be there. */
export const BasketResponse = defineRecord('BasketResponse', {
  superZarp: record(WrapProductCart),
  superDeal: record(WrapProductCart),
  zarpToShare: record(WrapProductCart),
  normal: record(WrapProductCart),
  unavailable: record(WrapProductCart),
});
export type BasketResponse = RecordOf<typeof BasketResponse>;
