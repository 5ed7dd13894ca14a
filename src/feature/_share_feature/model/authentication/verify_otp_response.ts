/*
 * Keeps the `verify` flag of a code check; `msgError` is checked as a text but not kept.
 */
import { bool, defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** Whether a one-time code was right. */
export const VerifyOtpResponse = defineRecord(
  'VerifyOtpResponse',
  { verify: bool() },
  { custom: true, alsoChecks: { msgError: text() } },
);
export type VerifyOtpResponse = RecordOf<typeof VerifyOtpResponse>;
