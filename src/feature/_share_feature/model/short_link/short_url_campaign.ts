import {
  dateTime,
  defineRecord,
  enumeration,
  optionalText,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { ShortUrlType } from '@/feature/_share_feature/type/short_url_type';

/** The short link of a campaign, or of one of its groups when `groupId` is set. */
export const ShortUrlCampaign = defineRecord('ShortUrlCampaign', {
  shortId: text(),
  fullUrl: optionalText(),
  shortUrl: text(),
  mobileUrl: text(),
  campaignId: optionalText(),
  qelCampaignId: optionalText(),
  groupId: optionalText(),
  qelGroupId: optionalText(),
  type: enumeration('ShortUrlType', ShortUrlType, { presence: 'optional' }),
  campaignEndDate: dateTime({ presence: 'optional' }),
});
export type ShortUrlCampaign = RecordOf<typeof ShortUrlCampaign>;
