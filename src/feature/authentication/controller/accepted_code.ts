import type { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';

// The password form opens only for a code the server has just accepted: the code screen grants
// one pass, which the form's page takes once and keeps for its own life.
let granted: AuthenticationOTPType | null = null;
const admitted = new Map<string, AuthenticationOTPType>();

export const AcceptedCode = {
  grant(type: AuthenticationOTPType) {
    granted = type;
  },

  /** Whether the page `pageKey` was opened by an accepted code of this kind. */
  admit(pageKey: string, type: AuthenticationOTPType): boolean {
    if (granted === type && !admitted.has(pageKey)) {
      admitted.set(pageKey, type);
      granted = null;
    }
    return admitted.get(pageKey) === type;
  },

  release(pageKey: string) {
    admitted.delete(pageKey);
  },
};
