import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import {
  defineRecord,
  listOf,
  record,
  type RecordOf,
  whole,
} from '@/feature/_share_feature/model/record';

import { AfterKey } from './after_key';

/** One page of a search; `count` is every match, not the size of this page. */
export const SearchPaymentResponse = defineRecord(
  'SearchPaymentResponse',
  {
    count: whole(),
    afterKey: record(AfterKey, { presence: 'optional' }),
    data: listOf(record(PaymentHistory)),
  },
  { custom: true },
);
export type SearchPaymentResponse = RecordOf<typeof SearchPaymentResponse>;
