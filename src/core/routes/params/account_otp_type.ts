/** What an account one-time code is for; the first member takes the account-deletion endpoints. */
export const AccountOtpType = {
  deleteAccount: 'deleteAccount',
  changePassword: 'changePassword',
  verifyNumber: 'verifyNumber',
} as const;
export type AccountOtpType = (typeof AccountOtpType)[keyof typeof AccountOtpType];
