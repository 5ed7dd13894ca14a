/*
 * Reads a short link whose id, short address and mobile address must be present as texts, while
 * `fullUrl` and `type` may be null.
 */
import {
  defineRecord,
  enumeration,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { ShortUrlType } from '@/feature/_share_feature/type/short_url_type';

/** The short share link of a product or group. */
export const ShortUrl = defineRecord('ShortUrl', {
  shortId: text(),
  fullUrl: text({ presence: 'optional' }),
  shortUrl: text(),
  mobileUrl: text(),
  type: enumeration('ShortUrlType', ShortUrlType, { presence: 'optional' }),
});
export type ShortUrl = RecordOf<typeof ShortUrl>;
