import {
  defineRecord,
  listOf,
  record,
  type RecordOf,
  whole,
} from '@/feature/_share_feature/model/record';

import { EsProduct } from './es_product';

/**
 * One page of product summaries. Paged listings append a page with
 * `copyWith({ data: [...old.data, ...next.data], count: next.count, limit: next.limit })`,
 * which keeps the first page's number.
 */
export const SearchProductResponse = defineRecord(
  'SearchProductResponse',
  {
    count: whole(),
    page: whole(),
    limit: whole(),
    data: listOf(record(EsProduct)),
  },
  { custom: true },
);
export type SearchProductResponse = RecordOf<typeof SearchProductResponse>;
