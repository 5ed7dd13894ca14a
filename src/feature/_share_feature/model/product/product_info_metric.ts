/*
 * Defines the flat record that `ProductDetail.metrics` fills through `create`. No field has a
 * presence option, so nothing is defaulted here: the getter has to supply a value for each one,
 * which is why it turns a null `numPicked` into 0 first.
 */
import { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import {
  bool,
  defineRecord,
  enumeration,
  listOf,
  number,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';
import { Option } from '@/feature/_share_feature/model/search/es_product';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

/** The product snapshot that the option sheets work from. */
export const ProductInfoMetric = defineRecord('ProductInfoMetric', {
  id: text(),
  imageUrl: text(),
  name: text(),
  sub: listOf(record(SubProduct)),
  numPicked: whole(),
  amount: whole(),
  campaignType: enumeration('EProductType', EProductType),
  originalPrice: number(),
  price: number(),
  weight: number(),
  option: listOf(record(Option)),
  qelShopId: text(),
  isSuperDeal: bool(),
});
export type ProductInfoMetric = RecordOf<typeof ProductInfoMetric>;
