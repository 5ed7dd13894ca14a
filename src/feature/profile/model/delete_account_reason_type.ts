import { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';

/** Why the shopper leaves, in the order the radios show. */
export const DeleteAccountReasonType = {
  inactiveAccount: 'inactiveAccount',
  inactiveZentavo: 'inactiveZentavo',
  others: 'others',
} as const;
export type DeleteAccountReasonType =
  (typeof DeleteAccountReasonType)[keyof typeof DeleteAccountReasonType];

export const deleteAccountReasonLabel: Record<DeleteAccountReasonType, string> = {
  inactiveAccount: 'ไม่ต้องการใช้บัญชีนี้อีกต่อไป',
  inactiveZentavo: 'ไม่ต้องการใช้งาน Zentavo อีกต่อไป',
  others: 'อื่นๆ',
};

export const deleteNoteMaxLength = 200;

/** The note field's text after a change: each "…" spelled "...", then cut to 200 characters. */
export const normaliseDeleteNote = (text: string) =>
  text.replaceAll('…', '...').slice(0, deleteNoteMaxLength);

/** The free text, sent whatever reason is chosen, when it holds more than white space. */
export const deleteNoteOf = (othersText: string): string | null =>
  othersText.trim() === '' ? null : othersText;

export const canConfirmDeletion = (reason: DeleteAccountReasonType | null, othersText: string) =>
  reason === DeleteAccountReasonType.others ? othersText.trim() !== '' : reason !== null;

/** The dialog for the title of a refused deletion, and whether the app then goes home. */
export function deletionRefusal(title: string | undefined): {
  type: AppDialogType;
  goesHome: boolean;
} {
  switch (title) {
    case 'HAVE_PROBLEM_CHECK_ORDER':
      return { type: AppDialogType.deleteAccountHaveProblemCheckOrder, goesHome: true };
    case 'HAVE_PENDING_ORDER':
      return { type: AppDialogType.deleteAccountHavePendingOrder, goesHome: false };
    case 'HAVE_PROBLEM_DELETE_ACCOUNT':
      return { type: AppDialogType.deleteAccountHaveProblemDeleteAccount, goesHome: true };
    default:
      return { type: AppDialogType.apiError, goesHome: false };
  }
}
