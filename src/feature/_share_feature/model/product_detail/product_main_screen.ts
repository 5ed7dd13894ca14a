import { defineRecord, record, type RecordOf } from '@/feature/_share_feature/model/record';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';

import { ProductDetail } from './productdetail';

/** What the product screen loads: the product and its shop's profile; equal by product id. */
export const ProductMainScreenData = defineRecord(
  'ProductMainScreenData',
  { product: record(ProductDetail), shop: record(QelShopIdResponse) },
  { custom: true, identity: (data) => [data.product.id] },
);
export type ProductMainScreenData = RecordOf<typeof ProductMainScreenData>;
