import { dateTime, defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/**
 * The key of a campaign count-down. Equal by id alone, so every view counting down the same
 * campaign shares one count-down, governed by the end date of the key that started it.
 */
export const CampaignTimer = defineRecord(
  'CampaignTimer',
  { id: text(), endDate: dateTime() },
  { custom: true, identity: (timer) => [timer.id] },
);
export type CampaignTimer = RecordOf<typeof CampaignTimer>;
