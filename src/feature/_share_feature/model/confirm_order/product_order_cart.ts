import { Express } from '@/feature/_share_feature/model/product_detail/express';
import {
  defineRecord,
  enumeration,
  listOf,
  number,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

const writeOnly = { direction: 'writeOnly' } as const;

/**
 * One line of a basket order: the basket lines it covers, their price and the shipping chosen
 * for them. Declared in the order the gateway expects the keys.
 */
export const ProductOrderCart = defineRecord(
  'ProductOrderCart',
  {
    pickedIds: listOf(text(), writeOnly),
    priceTotal: number(writeOnly),
    qelShopId: text(writeOnly),
    express: record(Express, writeOnly),
    pickedType: enumeration('EProductType', EProductType, writeOnly),
  },
  { custom: true },
);
export type ProductOrderCart = RecordOf<typeof ProductOrderCart>;
