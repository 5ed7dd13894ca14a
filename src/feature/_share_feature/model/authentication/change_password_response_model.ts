/*
 * Reads the reply to a password change down to one boolean, the record's only field.
 */
import { bool, defineRecord, type RecordOf } from '@/feature/_share_feature/model/record';

/** Whether the new password was stored. */
export const ChangePasswordResponseModel = defineRecord(
  'ChangePasswordResponseModel',
  { verify: bool() },
  { custom: true },
);
export type ChangePasswordResponseModel = RecordOf<typeof ChangePasswordResponseModel>;
