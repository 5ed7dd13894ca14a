import {
  bool,
  defineRecord,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { User } from '@/feature/_share_feature/model/user/user';

/** A telephone code check: whether it was right, and the profile as it now stands. */
export const VerifyNumberResponse = defineRecord(
  'VerifyNumberResponse',
  { verify: bool(), data: record(User) },
  { custom: true, alsoChecks: { msgError: text() } },
);
export type VerifyNumberResponse = RecordOf<typeof VerifyNumberResponse>;
