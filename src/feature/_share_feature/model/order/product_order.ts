/*
 * Describes one basket line. The main texts and numbers fall back to defaults when absent, while
 * the sub-product fields, the options and the line's own shipping stay null, so a product without
 * variants can be told apart. BasketOrder adds up priceTotal over these lines.
 */
import {
  defineRecord,
  listOf,
  number,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

import { ExpressOrderLumora } from './express_order_lumora';

const textOrEmpty = () => text({ presence: 'defaulted', default: '' });
/**
 * The zero default keeps that sum a number: lines of 100 and of no priceTotal add up to 100.
 */
const numberOrZero = () => number({ presence: 'defaulted', default: 0 });

/** One product line of an order's basket. */
export const ProductOrder = defineRecord('ProductOrder', {
  productId: textOrEmpty(),
  productName: textOrEmpty(),
  qelProductId: textOrEmpty(),
  subProductId: text({ presence: 'optional' }),
  subProductName: text({ presence: 'optional' }),
  qelSubProductId: text({ presence: 'optional' }),
  option: listOf(text(), { presence: 'optional' }),
  qelShopId: textOrEmpty(),
  qelTeamId: textOrEmpty(),
  pickedAmount: numberOrZero(),
  priceTotal: numberOrZero(),
  price: numberOrZero(),
  normalPrice: numberOrZero(),
  originalPrice: numberOrZero(),
  amount: whole({ presence: 'defaulted', default: 0 }),
  imageUrl: textOrEmpty(),
  weight: numberOrZero(),
  expressZarpProduct: record(ExpressOrderLumora, { presence: 'optional' }),
});
export type ProductOrder = RecordOf<typeof ProductOrder>;
