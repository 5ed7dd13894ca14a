import { defineRecord, listOf, record, type RecordOf } from '@/feature/_share_feature/model/record';

import { QelShopIdResponse } from './qel_shop_id_response';

/** Several shops at once; the basket joins its lines with their shops through it. */
export const QelShopIdListResponse = defineRecord('QelShopIdListResponse', {
  data: listOf(record(QelShopIdResponse), { presence: 'defaulted', default: [] }),
});
export type QelShopIdListResponse = RecordOf<typeof QelShopIdListResponse>;
