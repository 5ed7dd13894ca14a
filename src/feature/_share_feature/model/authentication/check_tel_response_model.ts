import { bool, defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The phone check: `status` tells whether the number has an account. */
export const CheckTelResponseModel = defineRecord(
  'CheckTelResponseModel',
  { status: bool() },
  { custom: true, alsoChecks: { msg: text() } },
);
export type CheckTelResponseModel = RecordOf<typeof CheckTelResponseModel>;
