/*
 * Reads the buying groups of a campaign, wrapped in a reply whose data list is required. A group
 * may lack its own id, its joined flag, its member ids and its almost-full notice, so code using
 * them must handle null; qelGroupId is required and can still identify such a group.
 */
import {
  bool,
  defineRecord,
  listOf,
  number,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

/** One buying group of a campaign. */
export const GroupZarpToShare = defineRecord('GroupZarpToShare', {
  id: text({ key: '_id', presence: 'optional' }),
  campaignId: text(),
  qelCampaignId: text(),
  qelGroupId: text(),
  maxMember: whole(),
  currentMember: whole(),
  price: number(),
  isJoined: bool({ presence: 'optional' }),
  currentMemberIds: listOf(text(), { presence: 'optional' }),
  isNotifiedAlmostFull: bool({ presence: 'optional' }),
});
export type GroupZarpToShare = RecordOf<typeof GroupZarpToShare>;

/** The group list of a campaign. */
export const GroupZarpToShareResponse = defineRecord(
  'GroupZarpToShareResponse',
  { data: listOf(record(GroupZarpToShare), { direction: 'readOnly' }) },
  { custom: true },
);
export type GroupZarpToShareResponse = RecordOf<typeof GroupZarpToShareResponse>;
