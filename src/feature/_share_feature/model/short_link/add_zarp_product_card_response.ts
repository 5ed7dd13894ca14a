import { IProductPickedData } from '@/feature/_share_feature/model/basket/product_picked';
import { defineRecord, record, type RecordOf } from '@/feature/_share_feature/model/record';

import { ShortUrl } from './short_url';

/** The reply of zarping a product into the basket: the pick and the new group's short link. */
export const AddZarpProductResponse = defineRecord(
  'AddZarpProductResponse',
  {
    picked: record(IProductPickedData, { direction: 'readOnly' }),
    shortUrl: record(ShortUrl, { direction: 'readOnly' }),
  },
  { custom: true },
);
export type AddZarpProductResponse = RecordOf<typeof AddZarpProductResponse>;
